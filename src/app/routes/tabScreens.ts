// The main frame and its first tab: a signed-in start needs them, a start without a token does not, so
// they travel in a chunk of their own (which the start gate asks for before it shows the main frame).
// The other tabs draw when first chosen, from `moreTabScreens`.
export { default as RootPage } from './RootPage';
export { default as CargoListPage } from '@/pages/publish/cargoList/CargoListPage';
