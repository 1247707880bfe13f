import type { ImageSourcePropType } from 'react-native';

// The app's own pictures (drawn by scripts/draw-images.mjs), looked up by name.
export const appImages = {
  makeTopNormal: require('../resource/images/make_top_normal.png') as ImageSourcePropType,
  makeTopSelect: require('../resource/images/make_top_select.png') as ImageSourcePropType,
  user_icon: require('../resource/images/user_icon.png') as ImageSourcePropType,
  haoping: require('../resource/images/haoping.png') as ImageSourcePropType,
  no_data: require('../resource/images/no_data.png') as ImageSourcePropType,
  insure: require('../resource/images/insure.png') as ImageSourcePropType,
  un_insure: require('../resource/images/un_insure.png') as ImageSourcePropType,
  surrender_fail: require('../resource/images/surrender_fail.png') as ImageSourcePropType,
  insured: require('../resource/images/insured.png') as ImageSourcePropType,
  surrender: require('../resource/images/surrender.png') as ImageSourcePropType,
  insuring: require('../resource/images/insuring.png') as ImageSourcePropType,
  surrender_fail_icon: require('../resource/images/surrender_fail_icon.png') as ImageSourcePropType,
  insured_icon: require('../resource/images/insured_icon.png') as ImageSourcePropType,
  surrender_icon: require('../resource/images/surrender_icon.png') as ImageSourcePropType,
  insuring_icon: require('../resource/images/insuring_icon.png') as ImageSourcePropType,
  zhongPing: require('../resource/images/zhongping.png') as ImageSourcePropType,
  chaiPing: require('../resource/images/chaiping.png') as ImageSourcePropType,
  goodPing: require('../resource/images/goodping.png') as ImageSourcePropType,
  right_select: require('../resource/images/right_select.png') as ImageSourcePropType,
  right_unselect: require('../resource/images/right_unselect.png') as ImageSourcePropType,
  update_icon: require('../resource/images/update_icon.png') as ImageSourcePropType,
  logo: require('../resource/images/logo.png') as ImageSourcePropType,
  idCardImg: require('../resource/images/idCardImg.png') as ImageSourcePropType,
  idCardImgReverse: require('../resource/images/idCardImgReverse.png') as ImageSourcePropType,
  idCardImgHolding: require('../resource/images/idCardImgHolding.png') as ImageSourcePropType,
  iphone_icon: require('../resource/images/iphone_icon.png') as ImageSourcePropType,
  ok: require('../resource/images/ok.png') as ImageSourcePropType,
  empty_star_select: require('../resource/images/empty_star_select.png') as ImageSourcePropType,
  empty_star_normal: require('../resource/images/empty_star_normal.png') as ImageSourcePropType,
  address_icon: require('../resource/images/address_icon.png') as ImageSourcePropType,

  // Pictures of the kit and of single screens.
  /** back arrow of the title bar */
  backArrow: require('../resource/images/backArrow.png') as ImageSourcePropType,
  /** small grey arrow at the end of a row */
  right: require('../resource/images/right.png') as ImageSourcePropType,
  /** empty-list picture of the paged lists */
  zwsj: require('../resource/images/zwsj.png') as ImageSourcePropType,
  /** default face of an avatar */
  csFace: require('../resource/images/csFace.png') as ImageSourcePropType,
  /** restricted-traffic mark */
  xxianxing: require('../resource/images/xxianxing.png') as ImageSourcePropType,
  /** loading-place marker */
  qi: require('../resource/images/qi.png') as ImageSourcePropType,
  /** unloading-place marker */
  zhong: require('../resource/images/zhong.png') as ImageSourcePropType,
  /** garage tab header */
  path106: require('../resource/images/path106.png') as ImageSourcePropType,
  /** mine tab header */
  me_bg: require('../resource/images/me_bg.png') as ImageSourcePropType,
  /** waybill tab header */
  waybill_top_bg: require('../resource/images/waybill_top_bg.png') as ImageSourcePropType,
  /** agreement tick, on */
  check_select: require('../resource/images/check_select.png') as ImageSourcePropType,
  /** agreement tick, off */
  check: require('../resource/images/check.png') as ImageSourcePropType,
  /** cargo-owner role card, chosen */
  hz_sel: require('../resource/images/hz_sel.png') as ImageSourcePropType,
  /** cargo-owner role card */
  hz_nor: require('../resource/images/hz_nor.png') as ImageSourcePropType,
  /** agent role card, chosen */
  xxb_sel: require('../resource/images/xxb_sel.png') as ImageSourcePropType,
  /** agent role card */
  xxb_nor: require('../resource/images/xxb_nor.png') as ImageSourcePropType,
  /** sample of an ID card photo tile */
  sfz_z: require('../resource/images/sfz_z.png') as ImageSourcePropType,
  /** sample of a business licence, beside the licence photo of enterprise verification */
  businessLicenseImg: require('../resource/images/businessLicenseImg.png') as ImageSourcePropType,
  /** insurance menu mark */
  insure_icon: require('../resource/images/insure_icon.png') as ImageSourcePropType,
  /** bank card mark */
  yjk: require('../resource/images/yjk.png') as ImageSourcePropType,
  /** mine tab menu: vehicles */
  clgl: require('../resource/images/clgl.png') as ImageSourcePropType,
  /** mine tab menu: appraisals */
  pjgl: require('../resource/images/pjgl.png') as ImageSourcePropType,
  /** mine tab menu: invoices */
  fpgl: require('../resource/images/fpgl.png') as ImageSourcePropType,
  /** mine tab menu: transactions */
  jyls: require('../resource/images/jyls.png') as ImageSourcePropType,
  /** mine tab menu: statistics */
  sjtj: require('../resource/images/sjtj.png') as ImageSourcePropType,
  /** mine tab menu: questions */
  wtzx: require('../resource/images/wtzx.png') as ImageSourcePropType,
} as const;

export type AppImageName = keyof typeof appImages;
