// Which drawing stands for each catalogue picture, in which scene and colours.
//
// What every picture keeps to:
//  - each drawing lists, beside it, the cues of its model that must read at a
//    150 px thumbnail (face, stance, wheel design and rim colour, engine type,
//    the badge or name where the vehicle carries one); check them with
//    `node tools/make_images.mjs --contact-sheet sheet.png --cell 150`;
//  - one connected vehicle: tails on their subframes, windscreens behind the
//    bonnet, spare wheels bolted to the tailgate;
//  - the light high and to the left in every picture: panels lit at the upper
//    left and shaded to the lower right, a contact shadow under each subject;
//  - cars and bikes fill about 80 to 90 % of the width, over a deep strip of
//    ground, in front of a background washed back (scenes.mjs, veils);
//  - no words except those the object itself carries.
import { ghostBike, motorcycle, neonBike, scooter } from './bikes.mjs';
import { monsterOf, namedCar, nightCar } from './cars.mjs';
import { airliner, helicopter } from './air.mjs';
import { atv, bicycle, dinosaur, dog, gasCylinder, horse, jerryCan, zombie } from './others.mjs';

const bike = (options) => (rand) => motorcycle(rand, options);

export const plans = {
  'images/bikes/Activa.jpeg': { scene: 'sunsetRoad', fill: 1.0, draw: (rand) => scooter(rand, { body: '#2f6fb0', trim: '#dfe3e8' }) },
  'images/bikes/Beneli Tnt.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'benelliTnt', body: '#1f8a3c', frameColour: '#c8102e' }) },
  'images/bikes/Bugatti Chiron.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'chironBike', body: '#1a2b6d', second: '#4f7fe0' }) },
  'images/bikes/Ducati Diavel.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'diavel', body: '#c4161c', accent: '#151515' }) },
  'images/bikes/Ghost Raider Bike.jpeg': { scene: 'hellfire', draw: ghostBike },
  'images/bikes/Hayabusa.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'hayabusa', body: '#9aa0a8', accent: '#7a1020' }) },
  'images/bikes/Hero Splendor.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'classicSplendor', body: '#1d1d1f', stripe: '#c0182b' }) },
  'images/bikes/Kawasaki ninja h2r.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'ninjaH2r', body: '#c2c8cf', frameColour: '#3fbf2a' }) },
  'images/bikes/Latest KTM model.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'ktmRc', body: '#f26b0f', accent: '#1c1c1c' }) },
  'images/bikes/Pulsar Bike.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'pulsar', body: '#111418', accent: '#d62d20' }) },
  'images/bikes/Royal Enfield Bullet.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'bullet', body: '#151515', pin: '#d7b35a' }) },
  'images/bikes/Splendor Bike.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'splendorPlus', body: '#b0131c', accent: '#1c1c1c' }) },
  'images/bikes/Standard KTM.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'ktmDuke', body: '#ff7a00', accent: '#1e1e1e' }) },
  'images/bikes/Tron Bike.jpeg': { scene: 'neonGrid', draw: (rand) => neonBike(rand) },
  'images/bikes/Yamaha FZ10.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'fz10', body: '#2c3340', accent: '#2a5bd7' }) },
  'images/bikes/Yamaha R15.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'r15', body: '#1e4fd0', accent: '#f4f4f4' }) },
  'images/bikes/Yamaha Vmax.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'vmax', body: '#2a2c30', scoop: '#c0c6cc' }) },

  'images/cars/Audi.jpeg': { scene: 'cityStreet', draw: namedCar('audi') },
  'images/cars/Bugatti.jpeg': { scene: 'cityStreet', draw: namedCar('bugatti') },
  'images/cars/Ferrari.jpeg': { scene: 'cityStreet', draw: namedCar('ferrari') },
  'images/cars/koeigness.jpeg': { scene: 'cityStreet', draw: namedCar('koenigsegg') },
  'images/cars/Lamborghini.jpeg': { scene: 'cityStreet', draw: namedCar('lamborghini') },
  'images/cars/Mahindra Thar.jpeg': { scene: 'offRoad', draw: namedCar('mahindraThar') },
  'images/cars/Monster Fortuner .jpeg': { scene: 'dirtArena', fill: 0.86, draw: monsterOf('fortuner', { paint: '#ececea', rim: '#c81e1e' }) },
  'images/cars/Monster Lamborghini.jpeg': { scene: 'dirtArena', fill: 0.86, draw: monsterOf('lamborghini', { paint: '#7ac70c', rim: '#f3c300' }) },
  'images/cars/Monster Police .jpeg': { scene: 'dirtArena', fill: 0.86, draw: monsterOf('police', { rim: '#1d4fbf' }) },
  'images/cars/Monster Trucks.jpeg': { scene: 'dirtArena', fill: 0.86, draw: monsterOf('tharOpen', { paint: '#1f6f3a', rim: '#f2c037', flames: true }) },
  'images/cars/Mustang.jpeg': { scene: 'cityStreet', draw: namedCar('mustang') },
  'images/cars/Porsche.jpeg': { scene: 'cityStreet', draw: namedCar('porsche') },
  'images/cars/Range Rover.jpeg': { scene: 'offRoad', draw: namedCar('rangeRover') },
  'images/cars/Scorpio Classic .jpeg': { scene: 'offRoad', draw: namedCar('scorpio') },
  'images/cars/Supra.jpeg': { scene: 'cityStreet', draw: namedCar('supra') },
  'images/cars/Tarzen.jpeg': { scene: 'cityStreet', draw: namedCar('tarzen') },
  'images/cars/Thar.jpeg': { scene: 'offRoad', draw: namedCar('thar') },
  'images/cars/Toyota Fortuner.jpeg': { scene: 'offRoad', draw: namedCar('fortuner') },

  'images/planes/Aeroplane.jpeg': { scene: 'openSky', fill: 0.9, lift: 70, draw: (rand) => airliner(rand, { livery: '#1b529e' }) },
  'images/planes/Helicopter.jpeg': { scene: 'openSky', fill: 0.86, lift: 50, draw: (rand) => helicopter(rand, { body: '#e0a100' }) },

  'images/others/ATV.jpeg': { scene: 'meadow', fill: 0.8, draw: (rand) => atv(rand, { body: '#2e7d32' }) },
  'images/others/Cycle.jpeg': { scene: 'meadow', fill: 0.8, draw: (rand) => bicycle(rand, { frame: '#d81b60' }) },
  'images/others/Dino.jpeg': { scene: 'jungle', fill: 0.84, draw: (rand) => dinosaur(rand, { skin: '#4f9d3a' }) },
  'images/others/Dog.jpeg': { scene: 'meadow', fill: 0.8, draw: (rand) => dog(rand) },
  'images/others/Fuel Tank.jpeg': { scene: 'workshop', fill: 0.5, draw: (rand) => jerryCan(rand, { colour: '#c81e1e' }) },
  'images/others/Gas tank.jpeg': { scene: 'workshop', fill: 0.4, draw: (rand) => gasCylinder(rand, { colour: '#c62828' }) },
  'images/others/Horse.jpeg': { scene: 'meadow', fill: 0.76, draw: (rand) => horse(rand) },
  'images/others/Night Mode.jpeg': { scene: 'nightTown', fill: 0.98, draw: nightCar({ paint: '#7a2e3c' }) },
  'images/others/Zombie.jpeg': { scene: 'graveyard', fill: 0.5, draw: (rand) => zombie(rand) },
};
