// Which drawing stands for each catalogue picture, in which scene and colours.
import { ghostBike, motorcycle, neonBike, scooter } from './bikes.mjs';
import { car, monsterTruck } from './cars.mjs';
import { airliner, helicopter } from './air.mjs';
import { atv, bicycle, dinosaur, dog, gasCylinder, horse, jerryCan, nightDrive, zombie } from './others.mjs';

const bike = (options) => (rand) => motorcycle(rand, options);
const auto = (options) => (rand) => car(rand, options);
const monster = (options) => (rand) => monsterTruck(rand, options);

export const plans = {
  'images/bikes/Activa.jpeg': { scene: 'sunsetRoad', fill: 0.78, draw: (rand) => scooter(rand, { body: '#2f6fb0', trim: '#dfe3e8' }) },
  'images/bikes/Beneli Tnt.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'benelliTnt', body: '#1f8a3c', frameColour: '#c8102e' }) },
  'images/bikes/Bugatti Chiron.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'chironBike', body: '#1a2b6d', second: '#4f7fe0' }) },
  'images/bikes/Ducati Diavel.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'diavel', body: '#c4161c', accent: '#151515' }) },
  'images/bikes/Ghost Raider Bike.jpeg': { scene: 'hellfire', draw: ghostBike },
  'images/bikes/Hayabusa.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'hayabusa', body: '#9aa0a8', accent: '#7a1020' }) },
  'images/bikes/Hero Splendor.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'heroSplendor', body: '#1d1d1f', stripe: '#c0182b' }) },
  'images/bikes/Kawasaki ninja h2r.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'ninjaH2r', body: '#c2c8cf', frameColour: '#3fbf2a' }) },
  'images/bikes/Latest KTM model.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'ktmRc', body: '#f26b0f', accent: '#1c1c1c' }) },
  'images/bikes/Pulsar Bike.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'pulsar', body: '#111418', accent: '#d62d20' }) },
  'images/bikes/Royal Enfield Bullet.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'bullet', body: '#151515', pin: '#d7b35a' }) },
  'images/bikes/Splendor Bike.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'splendorBike', body: '#b0131c', accent: '#1c1c1c' }) },
  'images/bikes/Standard KTM.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'ktmDuke', body: '#ff7a00', accent: '#1e1e1e' }) },
  'images/bikes/Tron Bike.jpeg': { scene: 'neonGrid', draw: (rand) => neonBike(rand) },
  'images/bikes/Yamaha FZ10.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'fz10', body: '#2c3340', accent: '#2a5bd7' }) },
  'images/bikes/Yamaha R15.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'r15', body: '#1e4fd0', accent: '#f4f4f4' }) },
  'images/bikes/Yamaha Vmax.jpeg': { scene: 'sunsetRoad', draw: bike({ model: 'vmax', body: '#2a2c30', scoop: '#c0c6cc' }) },

  'images/cars/Audi.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'coupe', body: '#d9dde2', rim: '#3a3d42', glass: '#1f2a38' }) },
  'images/cars/Bugatti.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'hyper', body: '#1d3c8f', stripe: '#0f0f14', rim: '#d7dbe0' }) },
  'images/cars/Ferrari.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'sports', body: '#d0121b', rim: '#2a2a2a', intake: true, spoiler: true }) },
  'images/cars/koeigness.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'hyper', body: '#f4f4f0', stripe: '#e07b00', rim: '#1b1b1b', intake: true, spoiler: true }) },
  'images/cars/Lamborghini.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'wedge', body: '#f2c500', rim: '#1f1f1f', intake: true }) },
  'images/cars/Mahindra Thar.jpeg': { scene: 'offRoad', draw: auto({ shape: 'jeep', body: '#7a1f1f', rim: '#2a2a2a', wheelStyle: 'knobby', spare: true, softTop: true, rBoost: 1.05 }) },
  'images/cars/Monster Fortuner .jpeg': { scene: 'dirtArena', draw: monster({ shape: 'suv', body: '#e8e8e8', rim: '#b80f0f' }) },
  'images/cars/Monster Lamborghini.jpeg': { scene: 'dirtArena', draw: monster({ shape: 'wedge', body: '#7ac70c', rim: '#1a1a1a', length: 500 }) },
  'images/cars/Monster Police .jpeg': { scene: 'dirtArena', draw: monster({ shape: 'suv', body: '#f4f6f8', rim: '#1d4fbf', police: true }) },
  'images/cars/Monster Trucks.jpeg': { scene: 'dirtArena', draw: monster({ shape: 'jeep', body: '#1f6f3a', rim: '#f2c037', flames: true, length: 440 }) },
  'images/cars/Mustang.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'muscle', body: '#1456c8', stripe: '#ffffff', rim: '#c9ced4' }) },
  'images/cars/Porsche.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'sports', body: '#e6e2d6', rim: '#b9bec4', spoiler: true }) },
  'images/cars/Range Rover.jpeg': { scene: 'offRoad', draw: auto({ shape: 'suv', body: '#2a3138', rim: '#c0c6cc', roofRails: true }) },
  'images/cars/Scorpio Classic .jpeg': { scene: 'offRoad', draw: auto({ shape: 'suv', body: '#8e9399', rim: '#3a3d42', roofRails: true, spare: true }) },
  'images/cars/Supra.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'coupe', body: '#f07f13', rim: '#1c1c1c', spoiler: true }) },
  'images/cars/Tarzen.jpeg': { scene: 'cityStreet', draw: auto({ shape: 'wedge', body: '#3e2b7a', stripe: '#c9f23a', rim: '#c9f23a', spoiler: true }) },
  'images/cars/Thar.jpeg': { scene: 'offRoad', draw: auto({ shape: 'jeep', body: '#3c4a2a', rim: '#1c1c1c', wheelStyle: 'knobby', spare: true, rBoost: 1.05 }) },
  'images/cars/Toyota Fortuner.jpeg': { scene: 'offRoad', draw: auto({ shape: 'suv', body: '#f0f0ee', rim: '#9aa0a7', roofRails: true }) },

  'images/planes/Aeroplane.jpeg': { scene: 'openSky', fill: 0.9, lift: 70, draw: (rand) => airliner(rand, { livery: '#1b529e' }) },
  'images/planes/Helicopter.jpeg': { scene: 'openSky', fill: 0.86, lift: 50, draw: (rand) => helicopter(rand, { body: '#e0a100' }) },

  'images/others/ATV.jpeg': { scene: 'meadow', fill: 0.8, draw: (rand) => atv(rand, { body: '#2e7d32' }) },
  'images/others/Cycle.jpeg': { scene: 'meadow', fill: 0.8, draw: (rand) => bicycle(rand, { frame: '#d81b60' }) },
  'images/others/Dino.jpeg': { scene: 'jungle', fill: 0.84, draw: (rand) => dinosaur(rand, { skin: '#4f9d3a' }) },
  'images/others/Dog.jpeg': { scene: 'meadow', fill: 0.74, draw: (rand) => dog(rand) },
  'images/others/Fuel Tank.jpeg': { scene: 'workshop', fill: 0.5, draw: (rand) => jerryCan(rand, { colour: '#c81e1e' }) },
  'images/others/Gas tank.jpeg': { scene: 'workshop', fill: 0.4, draw: (rand) => gasCylinder(rand, { colour: '#c62828' }) },
  'images/others/Horse.jpeg': { scene: 'meadow', fill: 0.76, draw: (rand) => horse(rand) },
  'images/others/Night Mode.jpeg': { scene: 'nightTown', fill: 0.78, draw: (rand) => nightDrive(rand, { body: '#34466e' }) },
  'images/others/Zombie.jpeg': { scene: 'graveyard', fill: 0.5, draw: (rand) => zombie(rand) },
};
