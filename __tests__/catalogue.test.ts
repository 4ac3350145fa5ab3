import {
  aeroplane,
  bikes,
  cars,
  categories,
  categoryByRoute,
  others,
  type CheatEntry,
} from '../app/catalogue';
import { entryImage } from '../app/generated/entry_images';

const allEntries: readonly CheatEntry[] = categories.flatMap((category) => category.entries);

describe('the four tables', () => {
  it.each([
    { name: 'Bikes', table: bikes, count: 17, first: 'Activa - 0000', last: 'Yamaha Vmax - 999' },
    { name: 'Cars', table: cars, count: 18, first: 'Audi - 500', last: 'Toyota Fortuner - 1000' },
    { name: 'Aeroplane', table: aeroplane, count: 2, first: 'Aeroplane - 555', last: 'Helicopter - 8000' },
    { name: 'Others', table: others, count: 9, first: 'ATV - 2222', last: 'Zombie - 2030' },
  ])('$name has $count entries from "$first" to "$last"', ({ table, count, first, last }) => {
    expect(table).toHaveLength(count);
    expect(table[0]?.label).toBe(first);
    expect(table[table.length - 1]?.label).toBe(last);
  });
});

/**
 * The whole catalogue, row by row: the list it belongs to, its place from the
 * top, its label, the code the label ends in, and its picture file.
 */
const expectedRows: readonly (readonly [string, number, string, string, string])[] = [
  ['Bikes', 1, 'Activa - 0000', '0000', 'images/bikes/Activa.jpeg'],
  ['Bikes', 2, 'Benelli - 666', '666', 'images/bikes/Beneli Tnt.jpeg'], // picture file named Beneli Tnt
  ['Bikes', 3, 'Bugatti Chiron - 4444', '4444', 'images/bikes/Bugatti Chiron.jpeg'],
  ['Bikes', 4, 'Ducati Diavel - 777', '777', 'images/bikes/Ducati Diavel.jpeg'],
  ['Bikes', 5, 'Ghost Raider Bike - 5555', '5555', 'images/bikes/Ghost Raider Bike.jpeg'],
  ['Bikes', 6, 'Hayabusa - 7000', '7000', 'images/bikes/Hayabusa.jpeg'],
  ['Bikes', 7, 'Splendor - 9000', '9000', 'images/bikes/Hero Splendor.jpeg'], // picture file named Hero Splendor
  ['Bikes', 8, 'Kawasaki Ninja H2r - 3000', '3000', 'images/bikes/Kawasaki ninja h2r.jpeg'], // picture file named in other case: Kawasaki ninja h2r
  ['Bikes', 9, 'Latest KTM model - 1190', '1190', 'images/bikes/Latest KTM model.jpeg'],
  ['Bikes', 10, 'Pulsar Bike - 5000', '5000', 'images/bikes/Pulsar Bike.jpeg'],
  ['Bikes', 11, 'Royal Enfield Bullet - 9999', '9999', 'images/bikes/Royal Enfield Bullet.jpeg'],
  ['Bikes', 12, 'Splendor Bike - 1211', '1211', 'images/bikes/Splendor Bike.jpeg'],
  ['Bikes', 13, 'Standard KTM-1210', '1210', 'images/bikes/Standard KTM.jpeg'], // label has no blank on either side of the hyphen
  ['Bikes', 14, 'Tron Bike - 6000', '6000', 'images/bikes/Tron Bike.jpeg'],
  ['Bikes', 15, 'Yamaha FZ10 - 888', '888', 'images/bikes/Yamaha FZ10.jpeg'],
  ['Bikes', 16, 'Yamaha R15 - 0015', '0015', 'images/bikes/Yamaha R15.jpeg'],
  ['Bikes', 17, 'Yamaha Vmax - 999', '999', 'images/bikes/Yamaha Vmax.jpeg'],
  ['Cars', 1, 'Audi - 500', '500', 'images/cars/Audi.jpeg'],
  ['Cars', 2, 'Bugatti - 800', '800', 'images/cars/Bugatti.jpeg'],
  ['Cars', 3, 'Ferrari - 8811', '8811', 'images/cars/Ferrari.jpeg'],
  ['Cars', 4, 'Koenigsegg - 900', '900', 'images/cars/koeigness.jpeg'], // picture file named koeigness, lower-case first letter
  ['Cars', 5, 'Lamborghini - 3333', '3333', 'images/cars/Lamborghini.jpeg'],
  ['Cars', 6, 'Mahindra Thar - 9090', '9090', 'images/cars/Mahindra Thar.jpeg'],
  ['Cars', 7, 'Monster Fortuner - 01000', '01000', 'images/cars/Monster Fortuner .jpeg'], // blank before the extension in the path
  ['Cars', 8, 'Monster Lambo - 0700', '0700', 'images/cars/Monster Lamborghini.jpeg'], // picture file named Monster Lamborghini
  ['Cars', 9, 'Monster Police - 0100', '0100', 'images/cars/Monster Police .jpeg'], // blank before the extension in the path
  ['Cars', 10, 'Monster Thar - 09090', '09090', 'images/cars/Monster Trucks.jpeg'], // picture file named Monster Trucks
  ['Cars', 11, 'Mustang - 8123', '8123', 'images/cars/Mustang.jpeg'],
  ['Cars', 12, 'Porsche - 4000', '4000', 'images/cars/Porsche.jpeg'],
  ['Cars', 13, 'Range Rover - 6666', '6666', 'images/cars/Range Rover.jpeg'],
  // label: lower-case classic, no blank after the hyphen; path: upper-case Classic, a blank before the extension
  ['Cars', 14, 'Scorpio classic -333', '333', 'images/cars/Scorpio Classic .jpeg'],
  ['Cars', 15, 'Supra - 2244', '2244', 'images/cars/Supra.jpeg'],
  ['Cars', 16, 'Tarzen - 300', '300', 'images/cars/Tarzen.jpeg'],
  ['Cars', 17, 'Thar - 9090', '9090', 'images/cars/Thar.jpeg'],
  ['Cars', 18, 'Toyota Fortuner - 1000', '1000', 'images/cars/Toyota Fortuner.jpeg'],
  ['Aeroplane', 1, 'Aeroplane - 555', '555', 'images/planes/Aeroplane.jpeg'],
  ['Aeroplane', 2, 'Helicopter - 8000', '8000', 'images/planes/Helicopter.jpeg'],
  ['Others', 1, 'ATV - 2222', '2222', 'images/others/ATV.jpeg'],
  ['Others', 2, 'Cycle - 1111', '1111', 'images/others/Cycle.jpeg'],
  ['Others', 3, 'Dino - 5050', '5050', 'images/others/Dino.jpeg'],
  ['Others', 4, 'Dog - 600', '600', 'images/others/Dog.jpeg'],
  ['Others', 5, 'Fuel Tank - 00', '00', 'images/others/Fuel Tank.jpeg'],
  ['Others', 6, 'Gas Tank - 0', '0', 'images/others/Gas tank.jpeg'], // picture file named in other case: Gas tank
  ['Others', 7, 'Horse - 200', '200', 'images/others/Horse.jpeg'],
  ['Others', 8, 'Night Mode - 9', '9', 'images/others/Night Mode.jpeg'],
  ['Others', 9, 'Zombie - 2030', '2030', 'images/others/Zombie.jpeg'],
];

/** The code at the end of a label: after its last hyphen, blank or not. */
const codeOf = (label: string) => /-\s?(\d+)$/.exec(label)?.[1];

/** The file the picture map bundles for a path; under jest an asset stands as its path. */
const bundledFile = (imagePath: string) =>
  (entryImage(imagePath).source as unknown as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

describe('every row of the catalogue', () => {
  it('is exactly as listed: its list, place, label, code and picture, the picture the one bundled for its label', () => {
    const rows = categories.flatMap((category) =>
      category.entries.map((entry, index) => ({
        category: category.title,
        row: index + 1,
        label: entry.label,
        code: codeOf(entry.label),
        imagePath: entry.imagePath,
        bundled: bundledFile(entry.imagePath),
      })),
    );
    expect(rows).toEqual(
      expectedRows.map(([category, row, label, code, imagePath]) => ({
        category,
        row,
        label,
        code,
        imagePath,
        bundled: imagePath,
      })),
    );
  });
});

describe('the categories', () => {
  it('are listed in hub order with their card texts, screens, titles, folders and tables', () => {
    expect(
      categories.map(({ hubCardText, route, title, folder, entries, tapTarget }) => ({
        hubCardText,
        route,
        title,
        folder,
        entries,
        tapTarget,
      })),
    ).toEqual([
      { hubCardText: 'Bikes', route: 'BikesPage', title: 'Bikes', folder: 'images/bikes/', entries: bikes, tapTarget: 'content' },
      { hubCardText: 'Cars', route: 'CarsPage', title: 'Cars', folder: 'images/cars/', entries: cars, tapTarget: 'content' },
      { hubCardText: 'Aeroplanes', route: 'AeroplanePage', title: 'Aeroplane', folder: 'images/planes/', entries: aeroplane, tapTarget: 'card' },
      { hubCardText: 'Others', route: 'OthersPage', title: 'Others', folder: 'images/others/', entries: others, tapTarget: 'content' },
    ]);
  });

  it.each(categories.map((category) => [category.route, category] as const))(
    'categoryByRoute(%s) gives that list its own category',
    (route, category) => {
      expect(categoryByRoute(route)).toBe(category);
    },
  );
});

describe('invariants over all 46 entries', () => {
  it('has 46 distinct labels and 46 distinct picture paths', () => {
    expect(allEntries).toHaveLength(46);
    expect(new Set(allEntries.map((entry) => entry.label)).size).toBe(46);
    expect(new Set(allEntries.map((entry) => entry.imagePath)).size).toBe(46);
  });

  it('keeps every picture directly in its category folder, named with ".jpeg"', () => {
    for (const category of categories) {
      for (const { imagePath } of category.entries) {
        expect(imagePath.startsWith(category.folder)).toBe(true);
        expect(imagePath.slice(category.folder.length)).toMatch(/^[^/]+\.jpeg$/);
      }
    }
  });

  it('ends every label with a code of 1 to 5 digits after a name', () => {
    for (const { label } of allEntries) {
      expect(label).toMatch(/^\S.*-\s?\d{1,5}$/);
    }
  });

  it('writes all but two labels as name, blank, hyphen, blank, code', () => {
    const otherwise = allEntries.map((entry) => entry.label).filter((label) => !/^\S.*\S - \d{1,5}$/.test(label));
    expect(otherwise).toEqual(['Standard KTM-1210', 'Scorpio classic -333']);
  });

  it.each([
    ['Activa', '0000'],
    ['Yamaha R15', '0015'],
    ['Monster Fortuner', '01000'],
    ['Monster Lambo', '0700'],
    ['Monster Thar', '09090'],
    ['Fuel Tank', '00'],
    ['Gas Tank', '0'],
  ])('keeps the leading zeros of the %s code %s', (name, code) => {
    const entry = allEntries.find((candidate) => candidate.label.startsWith(`${name} -`));
    expect(entry?.label).toBe(`${name} - ${code}`);
  });

  it('names three Cars pictures with a blank just before ".jpeg", and no other', () => {
    const blankBeforeExtension = allEntries.filter((entry) => entry.imagePath.endsWith(' .jpeg'));
    expect(blankBeforeExtension).toEqual([cars[6], cars[8], cars[13]]);
  });

  it('has no label or path with blanks at either end', () => {
    for (const { label, imagePath } of allEntries) {
      expect(label.trim()).toBe(label);
      expect(imagePath.trim()).toBe(imagePath);
    }
  });
});
