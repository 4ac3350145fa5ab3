// Which drawing stands for each catalogue picture, in which scene and colours.
import { ghostBike, motorcycle, neonBike, scooter } from './bikes.mjs';
import { monsterOf, namedCar } from './cars.mjs';
import { airliner, helicopter } from './air.mjs';
import { atv, bicycle, dinosaur, dog, gasCylinder, horse, jerryCan, nightDrive, zombie } from './others.mjs';

const bike = (options) => (rand) => motorcycle(rand, options);

export const plans = {
  'images/bikes/Activa.jpeg': { scene: 'sunsetRoad', fill: 0.78, draw: (rand) => scooter(rand, { body: '#2f6fb0', trim: '#dfe3e8' }) },
  'images/bikes/Beneli Tnt.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'naked', body: '#2e9e48', accent: '#1b1b1b', trellis: true }) },
  'images/bikes/Bugatti Chiron.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'sport', body: '#1f3f9b', accent: '#0d0d12', rim: '#c0c6cc' }) },
  'images/bikes/Ducati Diavel.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'cruiser', body: '#c4161c', accent: '#151515', rim: '#222222', stripes: false, scoops: true }) },
  'images/bikes/Ghost Raider Bike.jpeg': { scene: 'hellfire', draw: ghostBike },
  'images/bikes/Hayabusa.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'sport', body: '#8a8f98', accent: '#b3121b', rim: '#1e1e1e' }) },
  'images/bikes/Hero Splendor.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'commuter', body: '#1d1d1f', accent: '#2a2a2a', wheelStyle: 'spokes' }) },
  'images/bikes/Kawasaki ninja h2r.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'sport', body: '#3fbf2a', accent: '#141414', rim: '#1b1b1b' }) },
  'images/bikes/Latest KTM model.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'sport', body: '#f26b0f', accent: '#1c1c1c', rim: '#f26b0f' }) },
  'images/bikes/Pulsar Bike.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'naked', body: '#101317', accent: '#d62d20', rim: '#d62d20' }) },
  'images/bikes/Royal Enfield Bullet.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'classic', body: '#5a1418', accent: '#3a2a1f' }) },
  'images/bikes/Splendor Bike.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'commuter', body: '#b0131c', accent: '#232323', wheelStyle: 'alloy', rim: '#2d2d2d' }) },
  'images/bikes/Standard KTM.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'naked', body: '#ff7a00', accent: '#202020', trellis: true, rim: '#ff7a00' }) },
  'images/bikes/Tron Bike.jpeg': { scene: 'neonGrid', draw: (rand) => neonBike(rand) },
  'images/bikes/Yamaha FZ10.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'naked', body: '#1c3f94', accent: '#9aa3ad', rim: '#2a5bd7' }) },
  'images/bikes/Yamaha R15.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'sport', body: '#1e4fd0', accent: '#f4f4f4', rim: '#1e4fd0' }) },
  'images/bikes/Yamaha Vmax.jpeg': { scene: 'sunsetRoad', draw: bike({ style: 'cruiser', body: '#2a2c30', accent: '#111111', rim: '#8b9096', scoops: true, stripes: false }) },

  'images/cars/Audi.jpeg': { scene: 'cityStreet', draw: namedCar('audi') },
  'images/cars/Bugatti.jpeg': { scene: 'cityStreet', draw: namedCar('bugatti') },
  'images/cars/Ferrari.jpeg': { scene: 'cityStreet', draw: namedCar('ferrari') },
  'images/cars/koeigness.jpeg': { scene: 'cityStreet', draw: namedCar('koenigsegg') },
  'images/cars/Lamborghini.jpeg': { scene: 'cityStreet', draw: namedCar('lamborghini') },
  'images/cars/Mahindra Thar.jpeg': { scene: 'offRoad', draw: namedCar('mahindraThar') },
  'images/cars/Monster Fortuner .jpeg': { scene: 'dirtArena', draw: monsterOf('fortuner', { paint: '#ececea', rim: '#c81e1e' }) },
  'images/cars/Monster Lamborghini.jpeg': { scene: 'dirtArena', draw: monsterOf('lamborghini', { paint: '#7ac70c', rim: '#f3c300' }) },
  'images/cars/Monster Police .jpeg': { scene: 'dirtArena', draw: monsterOf('police', { rim: '#1d4fbf' }) },
  'images/cars/Monster Trucks.jpeg': { scene: 'dirtArena', draw: monsterOf('thar', { paint: '#1f6f3a', rim: '#f2c037', flames: true }) },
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
  'images/others/Dog.jpeg': { scene: 'meadow', fill: 0.74, draw: (rand) => dog(rand) },
  'images/others/Fuel Tank.jpeg': { scene: 'workshop', fill: 0.5, draw: (rand) => jerryCan(rand, { colour: '#c81e1e' }) },
  'images/others/Gas tank.jpeg': { scene: 'workshop', fill: 0.4, draw: (rand) => gasCylinder(rand, { colour: '#c62828' }) },
  'images/others/Horse.jpeg': { scene: 'meadow', fill: 0.76, draw: (rand) => horse(rand) },
  'images/others/Night Mode.jpeg': { scene: 'nightTown', fill: 0.7, draw: (rand) => nightDrive(rand) },
  'images/others/Zombie.jpeg': { scene: 'graveyard', fill: 0.5, draw: (rand) => zombie(rand) },
};
