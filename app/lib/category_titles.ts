/** The screen that lists one category; the names match `RootStackParamList`. */
export type CategoryRoute = 'BikesPage' | 'CarsPage' | 'AeroplanePage' | 'OthersPage';

/**
 * The title bars of the category lists, apart from the catalogue: the app
 * frame needs them to name each list, and the catalogue only once a list opens.
 */
export const categoryTitles: Readonly<Record<CategoryRoute, string>> = {
  BikesPage: 'Bikes',
  CarsPage: 'Cars',
  AeroplanePage: 'Aeroplane',
  OthersPage: 'Others',
};
