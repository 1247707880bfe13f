import { settingText } from '@/config';

/*
 * Wording of the about page. Each text can be replaced at build time through its
 * EXPO_PUBLIC_ABOUT_* variable (read statically, so the bundler inlines it).
 */
const text = settingText;

export const aboutContent = {
  paragraphs: [
    text(
      process.env.EXPO_PUBLIC_ABOUT_PARAGRAPH_1,
      'Kaldo是一家专注于公路货运的网络货运平台，致力于用互联网技术让货物运输更简单、更透明、更高效。',
    ),
    text(
      process.env.EXPO_PUBLIC_ABOUT_PARAGRAPH_2,
      '平台连接货主与运力，通过智能匹配将货源与车辆精准对接，减少车辆空驶和货物等待，让每一单都能快速成交。',
    ),
    text(
      process.env.EXPO_PUBLIC_ABOUT_PARAGRAPH_3,
      '货主可以在线发布货源、签订运输协议、跟踪运单、支付运费和申请发票；承运人可以便捷找货、安心承运、及时收款。',
    ),
  ],
  rights: text(process.env.EXPO_PUBLIC_ABOUT_RIGHTS, 'Copyright © 2019-2025 Kaldo. All Rights Reserved.'),
  company: text(process.env.EXPO_PUBLIC_ABOUT_COMPANY, 'Kaldo网络货运科技有限公司'),
};
