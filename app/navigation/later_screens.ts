// Everything the app draws after the home screen, as one module: the web
// export makes it one bundle, fetched while the home screen shows. (Modules
// that several lazily loaded bundles shared would go to a common bundle that
// the page loads at start.)
export { AllCheats } from '../all_cheatspage';
export { BikesPage } from '../bikes_page';
export { CarsPage } from '../cars_page';
export { AeroplanePage } from '../aeroplane_page';
export { OthersPage } from '../others_page';
export { DetailsPage } from '../details_page';
export { SettingsScreen } from '../setting_screen';
export { MessageBar } from '../components/message_bar';
