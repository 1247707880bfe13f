export { BackPressPage } from './BasePage';
