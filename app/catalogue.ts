/**
 * The whole content of the app: the cheat codes of Korvane in four tables.
 *
 * Labels and picture paths are shown and looked up exactly as written here.
 * Their odd spacing, case and leading zeros are the real names of the codes
 * and of the picture files, so nothing may trim, re-case, sort or reformat them.
 */

import { categoryTitles, type CategoryRoute } from './lib/category_titles';

/** One catalogue entry: the name and code as one text, and where its picture lives. */
export interface CheatEntry {
  readonly label: string;
  readonly imagePath: string;
}

export const bikes = [
  { label: 'Activa - 0000', imagePath: 'images/bikes/Activa.jpeg' },
  { label: 'Benelli - 666', imagePath: 'images/bikes/Beneli Tnt.jpeg' },
  { label: 'Bugatti Chiron - 4444', imagePath: 'images/bikes/Bugatti Chiron.jpeg' },
  { label: 'Ducati Diavel - 777', imagePath: 'images/bikes/Ducati Diavel.jpeg' },
  { label: 'Ghost Raider Bike - 5555', imagePath: 'images/bikes/Ghost Raider Bike.jpeg' },
  { label: 'Hayabusa - 7000', imagePath: 'images/bikes/Hayabusa.jpeg' },
  { label: 'Splendor - 9000', imagePath: 'images/bikes/Hero Splendor.jpeg' },
  { label: 'Kawasaki Ninja H2r - 3000', imagePath: 'images/bikes/Kawasaki ninja h2r.jpeg' },
  { label: 'Latest KTM model - 1190', imagePath: 'images/bikes/Latest KTM model.jpeg' },
  { label: 'Pulsar Bike - 5000', imagePath: 'images/bikes/Pulsar Bike.jpeg' },
  { label: 'Royal Enfield Bullet - 9999', imagePath: 'images/bikes/Royal Enfield Bullet.jpeg' },
  { label: 'Splendor Bike - 1211', imagePath: 'images/bikes/Splendor Bike.jpeg' },
  { label: 'Standard KTM-1210', imagePath: 'images/bikes/Standard KTM.jpeg' },
  { label: 'Tron Bike - 6000', imagePath: 'images/bikes/Tron Bike.jpeg' },
  { label: 'Yamaha FZ10 - 888', imagePath: 'images/bikes/Yamaha FZ10.jpeg' },
  { label: 'Yamaha R15 - 0015', imagePath: 'images/bikes/Yamaha R15.jpeg' },
  { label: 'Yamaha Vmax - 999', imagePath: 'images/bikes/Yamaha Vmax.jpeg' },
] as const satisfies readonly CheatEntry[];

export const cars = [
  { label: 'Audi - 500', imagePath: 'images/cars/Audi.jpeg' },
  { label: 'Bugatti - 800', imagePath: 'images/cars/Bugatti.jpeg' },
  { label: 'Ferrari - 8811', imagePath: 'images/cars/Ferrari.jpeg' },
  { label: 'Koenigsegg - 900', imagePath: 'images/cars/koeigness.jpeg' },
  { label: 'Lamborghini - 3333', imagePath: 'images/cars/Lamborghini.jpeg' },
  { label: 'Mahindra Thar - 9090', imagePath: 'images/cars/Mahindra Thar.jpeg' },
  { label: 'Monster Fortuner - 01000', imagePath: 'images/cars/Monster Fortuner .jpeg' },
  { label: 'Monster Lambo - 0700', imagePath: 'images/cars/Monster Lamborghini.jpeg' },
  { label: 'Monster Police - 0100', imagePath: 'images/cars/Monster Police .jpeg' },
  { label: 'Monster Thar - 09090', imagePath: 'images/cars/Monster Trucks.jpeg' },
  { label: 'Mustang - 8123', imagePath: 'images/cars/Mustang.jpeg' },
  { label: 'Porsche - 4000', imagePath: 'images/cars/Porsche.jpeg' },
  { label: 'Range Rover - 6666', imagePath: 'images/cars/Range Rover.jpeg' },
  { label: 'Scorpio classic -333', imagePath: 'images/cars/Scorpio Classic .jpeg' },
  { label: 'Supra - 2244', imagePath: 'images/cars/Supra.jpeg' },
  { label: 'Tarzen - 300', imagePath: 'images/cars/Tarzen.jpeg' },
  { label: 'Thar - 9090', imagePath: 'images/cars/Thar.jpeg' },
  { label: 'Toyota Fortuner - 1000', imagePath: 'images/cars/Toyota Fortuner.jpeg' },
] as const satisfies readonly CheatEntry[];

export const aeroplane = [
  { label: 'Aeroplane - 555', imagePath: 'images/planes/Aeroplane.jpeg' },
  { label: 'Helicopter - 8000', imagePath: 'images/planes/Helicopter.jpeg' },
] as const satisfies readonly CheatEntry[];

export const others = [
  { label: 'ATV - 2222', imagePath: 'images/others/ATV.jpeg' },
  { label: 'Cycle - 1111', imagePath: 'images/others/Cycle.jpeg' },
  { label: 'Dino - 5050', imagePath: 'images/others/Dino.jpeg' },
  { label: 'Dog - 600', imagePath: 'images/others/Dog.jpeg' },
  { label: 'Fuel Tank - 00', imagePath: 'images/others/Fuel Tank.jpeg' },
  { label: 'Gas Tank - 0', imagePath: 'images/others/Gas tank.jpeg' },
  { label: 'Horse - 200', imagePath: 'images/others/Horse.jpeg' },
  { label: 'Night Mode - 9', imagePath: 'images/others/Night Mode.jpeg' },
  { label: 'Zombie - 2030', imagePath: 'images/others/Zombie.jpeg' },
] as const satisfies readonly CheatEntry[];

export type { CategoryRoute };

export interface Category {
  /** The text of the category's card on the hub. */
  readonly hubCardText: string;
  readonly route: CategoryRoute;
  /** The title bar of the category's list screen. */
  readonly title: string;
  /** The asset folder that holds every picture of the category. */
  readonly folder: string;
  readonly entries: readonly CheatEntry[];
  /**
   * What takes a tap on an entry card: its content (picture and label row)
   * or the whole card, the white area beside a narrow picture included.
   */
  readonly tapTarget: 'content' | 'card';
}

/** The four categories in the order the hub shows them. */
export const categories: readonly Category[] = [
  {
    hubCardText: 'Bikes',
    route: 'BikesPage',
    title: categoryTitles.BikesPage,
    folder: 'images/bikes/',
    entries: bikes,
    tapTarget: 'content',
  },
  {
    hubCardText: 'Cars',
    route: 'CarsPage',
    title: categoryTitles.CarsPage,
    folder: 'images/cars/',
    entries: cars,
    tapTarget: 'content',
  },
  {
    hubCardText: 'Aeroplanes',
    route: 'AeroplanePage',
    title: categoryTitles.AeroplanePage,
    folder: 'images/planes/',
    entries: aeroplane,
    tapTarget: 'card',
  },
  {
    hubCardText: 'Others',
    route: 'OthersPage',
    title: categoryTitles.OthersPage,
    folder: 'images/others/',
    entries: others,
    tapTarget: 'content',
  },
];

/** The category that a list screen shows. */
export function categoryByRoute(route: CategoryRoute): Category {
  const category = categories.find((candidate) => candidate.route === route);
  if (category === undefined) {
    throw new Error(`No category is listed by ${route}`);
  }
  return category;
}
