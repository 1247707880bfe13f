/**
 * Text for a refused location permission, pointing the user to the settings.
 */
export const LOCATION_DENIED_TEXT = '定位功能授权失败,请到设置开启定位功能';
