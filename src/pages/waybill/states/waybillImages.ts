import type { ImageSourcePropType } from 'react-native';

import type { WaybillStampName } from './waybillStates';

// The waybill screens' own pictures (drawn by scripts/draw-waybill-images.mjs), looked up by name.
export const waybillImages: Record<WaybillStampName, ImageSourcePropType> = {
  dqr: require('../../../resource/images/waybill/dqr.png') as ImageSourcePropType,
  dqxy: require('../../../resource/images/waybill/dqxy.png') as ImageSourcePropType,
  ysz: require('../../../resource/images/waybill/ysz.png') as ImageSourcePropType,
  ywc: require('../../../resource/images/waybill/ywc.png') as ImageSourcePropType,
  dzf: require('../../../resource/images/waybill/dzf.png') as ImageSourcePropType,
  yqx: require('../../../resource/images/waybill/yqx.png') as ImageSourcePropType,
  yjj: require('../../../resource/images/waybill/yjj.png') as ImageSourcePropType,
};

/** What each stamp says, for screen readers. */
export const stampLabels: Record<WaybillStampName, string> = {
  dqr: '待确认',
  dqxy: '待签协议',
  ysz: '运输中',
  ywc: '已完成',
  dzf: '待支付',
  yqx: '已取消',
  yjj: '已拒绝',
};
