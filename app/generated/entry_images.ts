// Written by tools/make_images.mjs (npm run images) from the pictures it draws; do not edit.
// The bundler needs one static require per picture, and the screens need each
// picture's own size to show it unscaled where it fits.

export interface EntryImage {
  /** The bundled asset, as the Image component takes it. */
  readonly source: number;
  readonly width: number;
  readonly height: number;
}

const images: Readonly<Record<string, EntryImage>> = {
  'images/bikes/Activa.jpeg': { source: require('../../images/bikes/Activa.jpeg'), width: 1080, height: 768 },
  'images/bikes/Beneli Tnt.jpeg': { source: require('../../images/bikes/Beneli Tnt.jpeg'), width: 1080, height: 792 },
  'images/bikes/Bugatti Chiron.jpeg': { source: require('../../images/bikes/Bugatti Chiron.jpeg'), width: 1080, height: 804 },
  'images/bikes/Ducati Diavel.jpeg': { source: require('../../images/bikes/Ducati Diavel.jpeg'), width: 1080, height: 792 },
  'images/bikes/Ghost Raider Bike.jpeg': { source: require('../../images/bikes/Ghost Raider Bike.jpeg'), width: 1080, height: 804 },
  'images/bikes/Hayabusa.jpeg': { source: require('../../images/bikes/Hayabusa.jpeg'), width: 1080, height: 720 },
  'images/bikes/Hero Splendor.jpeg': { source: require('../../images/bikes/Hero Splendor.jpeg'), width: 1080, height: 720 },
  'images/bikes/Kawasaki ninja h2r.jpeg': { source: require('../../images/bikes/Kawasaki ninja h2r.jpeg'), width: 1080, height: 804 },
  'images/bikes/Latest KTM model.jpeg': { source: require('../../images/bikes/Latest KTM model.jpeg'), width: 1080, height: 840 },
  'images/bikes/Pulsar Bike.jpeg': { source: require('../../images/bikes/Pulsar Bike.jpeg'), width: 1080, height: 720 },
  'images/bikes/Royal Enfield Bullet.jpeg': { source: require('../../images/bikes/Royal Enfield Bullet.jpeg'), width: 1080, height: 780 },
  'images/bikes/Splendor Bike.jpeg': { source: require('../../images/bikes/Splendor Bike.jpeg'), width: 1080, height: 840 },
  'images/bikes/Standard KTM.jpeg': { source: require('../../images/bikes/Standard KTM.jpeg'), width: 1080, height: 720 },
  'images/bikes/Tron Bike.jpeg': { source: require('../../images/bikes/Tron Bike.jpeg'), width: 1080, height: 756 },
  'images/bikes/Yamaha FZ10.jpeg': { source: require('../../images/bikes/Yamaha FZ10.jpeg'), width: 1080, height: 828 },
  'images/bikes/Yamaha R15.jpeg': { source: require('../../images/bikes/Yamaha R15.jpeg'), width: 1080, height: 828 },
  'images/bikes/Yamaha Vmax.jpeg': { source: require('../../images/bikes/Yamaha Vmax.jpeg'), width: 1080, height: 720 },
  'images/cars/Audi.jpeg': { source: require('../../images/cars/Audi.jpeg'), width: 1080, height: 744 },
  'images/cars/Bugatti.jpeg': { source: require('../../images/cars/Bugatti.jpeg'), width: 1080, height: 804 },
  'images/cars/Ferrari.jpeg': { source: require('../../images/cars/Ferrari.jpeg'), width: 1080, height: 816 },
  'images/cars/koeigness.jpeg': { source: require('../../images/cars/koeigness.jpeg'), width: 1080, height: 756 },
  'images/cars/Lamborghini.jpeg': { source: require('../../images/cars/Lamborghini.jpeg'), width: 1080, height: 732 },
  'images/cars/Mahindra Thar.jpeg': { source: require('../../images/cars/Mahindra Thar.jpeg'), width: 1080, height: 828 },
  'images/cars/Monster Fortuner .jpeg': { source: require('../../images/cars/Monster Fortuner .jpeg'), width: 1080, height: 828 },
  'images/cars/Monster Lamborghini.jpeg': { source: require('../../images/cars/Monster Lamborghini.jpeg'), width: 1080, height: 732 },
  'images/cars/Monster Police .jpeg': { source: require('../../images/cars/Monster Police .jpeg'), width: 1080, height: 804 },
  'images/cars/Monster Trucks.jpeg': { source: require('../../images/cars/Monster Trucks.jpeg'), width: 1080, height: 756 },
  'images/cars/Mustang.jpeg': { source: require('../../images/cars/Mustang.jpeg'), width: 1080, height: 816 },
  'images/cars/Porsche.jpeg': { source: require('../../images/cars/Porsche.jpeg'), width: 1080, height: 720 },
  'images/cars/Range Rover.jpeg': { source: require('../../images/cars/Range Rover.jpeg'), width: 1080, height: 732 },
  'images/cars/Scorpio Classic .jpeg': { source: require('../../images/cars/Scorpio Classic .jpeg'), width: 1080, height: 744 },
  'images/cars/Supra.jpeg': { source: require('../../images/cars/Supra.jpeg'), width: 1080, height: 816 },
  'images/cars/Tarzen.jpeg': { source: require('../../images/cars/Tarzen.jpeg'), width: 1080, height: 804 },
  'images/cars/Thar.jpeg': { source: require('../../images/cars/Thar.jpeg'), width: 1080, height: 828 },
  'images/cars/Toyota Fortuner.jpeg': { source: require('../../images/cars/Toyota Fortuner.jpeg'), width: 1080, height: 732 },
  'images/planes/Aeroplane.jpeg': { source: require('../../images/planes/Aeroplane.jpeg'), width: 1080, height: 720 },
  'images/planes/Helicopter.jpeg': { source: require('../../images/planes/Helicopter.jpeg'), width: 1080, height: 732 },
  'images/others/ATV.jpeg': { source: require('../../images/others/ATV.jpeg'), width: 1080, height: 792 },
  'images/others/Cycle.jpeg': { source: require('../../images/others/Cycle.jpeg'), width: 1080, height: 780 },
  'images/others/Dino.jpeg': { source: require('../../images/others/Dino.jpeg'), width: 1080, height: 828 },
  'images/others/Dog.jpeg': { source: require('../../images/others/Dog.jpeg'), width: 1080, height: 804 },
  'images/others/Fuel Tank.jpeg': { source: require('../../images/others/Fuel Tank.jpeg'), width: 1080, height: 720 },
  'images/others/Gas tank.jpeg': { source: require('../../images/others/Gas tank.jpeg'), width: 1080, height: 780 },
  'images/others/Horse.jpeg': { source: require('../../images/others/Horse.jpeg'), width: 1080, height: 804 },
  'images/others/Night Mode.jpeg': { source: require('../../images/others/Night Mode.jpeg'), width: 1080, height: 744 },
  'images/others/Zombie.jpeg': { source: require('../../images/others/Zombie.jpeg'), width: 1080, height: 816 },
};

/** Every picture path the app bundles, in catalogue order. */
export const entryImagePaths: readonly string[] = Object.keys(images);

/** The bundled picture at exactly this path; an unknown path is a mistake in the catalogue. */
export function entryImage(imagePath: string): EntryImage {
  const image = Object.prototype.hasOwnProperty.call(images, imagePath) ? images[imagePath] : undefined;
  if (image === undefined) {
    throw new Error(`No bundled picture at "${imagePath}"`);
  }
  return image;
}
