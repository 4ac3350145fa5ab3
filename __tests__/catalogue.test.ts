import {
  aeroplane,
  bikes,
  cars,
  categories,
  categoryByRoute,
  others,
  type CheatEntry,
} from '../app/catalogue';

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

  it.each([
    { table: bikes, row: 7, label: 'Splendor - 9000', imagePath: 'images/bikes/Hero Splendor.jpeg' },
    { table: bikes, row: 8, label: 'Kawasaki Ninja H2r - 3000', imagePath: 'images/bikes/Kawasaki ninja h2r.jpeg' },
    { table: bikes, row: 12, label: 'Splendor Bike - 1211', imagePath: 'images/bikes/Splendor Bike.jpeg' },
    { table: bikes, row: 13, label: 'Standard KTM-1210', imagePath: 'images/bikes/Standard KTM.jpeg' },
    { table: cars, row: 4, label: 'Koenigsegg - 900', imagePath: 'images/cars/koeigness.jpeg' },
    { table: cars, row: 7, label: 'Monster Fortuner - 01000', imagePath: 'images/cars/Monster Fortuner .jpeg' },
    { table: cars, row: 9, label: 'Monster Police - 0100', imagePath: 'images/cars/Monster Police .jpeg' },
    { table: cars, row: 10, label: 'Monster Thar - 09090', imagePath: 'images/cars/Monster Trucks.jpeg' },
    { table: cars, row: 14, label: 'Scorpio classic -333', imagePath: 'images/cars/Scorpio Classic .jpeg' },
    { table: others, row: 6, label: 'Gas Tank - 0', imagePath: 'images/others/Gas tank.jpeg' },
  ])('row $row is "$label" with the picture "$imagePath"', ({ table, row, label, imagePath }) => {
    expect(table[row - 1]).toEqual({ label, imagePath });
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
