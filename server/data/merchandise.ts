/**
 * The merchandise catalogue: what events sell, in checkout beside the tickets and later to a
 * booking, with colour and text options, per-order limits and stock. The state keeps its own
 * copy, whose quantities are the stock left (see index.ts).
 */

export interface MerchandiseOption {
  IdInt: number;
  /** a colour value for a colour attribute, else the option's text */
  DisplayText: string;
}

export interface MerchandiseAttribute {
  MerchandiseAttributeMasterId: number;
  /** the caption; null on attributes the organizer left unnamed */
  AttributeName: string | null;
  DisplayText: string;
  IsColor: boolean;
  AttributeOptionList: MerchandiseOption[];
}

export interface SampleMerchandise {
  EventMerchandiseId: number;
  EventMasterId: number;
  Name: string;
  Price: number;
  /** pieces left in stock */
  Quantity: number;
  /** most of the item in one order; 0 means only the stock limits it */
  MaxQuantityPerOrder: number;
  Instruction: string;
  EventMerchandiseAttributeMappingList: MerchandiseAttribute[] | null;
}

// option ids are the attribute's id followed by one digit, so they are unique in the catalogue
const options = (id: number, values: string[]) =>
  values.map((value, i) => ({ IdInt: id * 10 + i + 1, DisplayText: value }));

const colour = (id: number, values: string[]): MerchandiseAttribute => ({
  MerchandiseAttributeMasterId: id,
  AttributeName: 'Colour',
  DisplayText: 'Colour',
  IsColor: true,
  AttributeOptionList: options(id, values),
});

const choice = (
  id: number,
  name: string | null,
  caption: string,
  values: string[],
): MerchandiseAttribute => ({
  MerchandiseAttributeMasterId: id,
  AttributeName: name,
  DisplayText: caption,
  IsColor: false,
  AttributeOptionList: options(id, values),
});

const SIZES = ['S', 'M', 'L', 'XL'];

/** Every item on sale, in the order the app shows an event's items. */
export const sampleMerchandise: SampleMerchandise[] = [
  {
    EventMerchandiseId: 61,
    EventMasterId: 1001,
    Name: 'Festival T-shirt',
    Price: 65,
    Quantity: 40,
    MaxQuantityPerOrder: 5,
    Instruction: 'Cotton, printed with the night’s line-up. Collect it at the gate.',
    EventMerchandiseAttributeMappingList: [
      colour(1, ['#1B1B1B', '#F4F1EA', '#8C2F39']),
      choice(2, 'Size', 'Size', SIZES),
    ],
  },
  {
    EventMerchandiseId: 62,
    EventMasterId: 1001,
    Name: 'Seat cushion',
    Price: 25,
    Quantity: 0,
    MaxQuantityPerOrder: 4,
    Instruction: 'Sold out: the amphitheatre lends cushions at the gate.',
    EventMerchandiseAttributeMappingList: null,
  },
  {
    EventMerchandiseId: 64,
    EventMasterId: 1001,
    Name: 'Printed programme',
    Price: 15,
    Quantity: 5,
    MaxQuantityPerOrder: 2,
    Instruction: 'The players’ notes on every piece.',
    // no caption of its own: the app shows the attribute's display text instead
    EventMerchandiseAttributeMappingList: [choice(3, null, 'Language', ['English', 'العربية'])],
  },
  {
    EventMerchandiseId: 63,
    EventMasterId: 1007,
    Name: 'Live album (vinyl)',
    Price: 120,
    Quantity: 12,
    MaxQuantityPerOrder: 2,
    Instruction: 'Recorded on the rooftop last season, signed by the band.',
    EventMerchandiseAttributeMappingList: [choice(4, 'Edition', 'Edition', ['Black vinyl', 'Gold vinyl'])],
  },
  {
    EventMerchandiseId: 71,
    EventMasterId: 1007,
    Name: 'Tote bag',
    Price: 45,
    Quantity: 30,
    MaxQuantityPerOrder: 3,
    Instruction: 'Canvas, with a print of your choice.',
    EventMerchandiseAttributeMappingList: [choice(5, null, 'Print', ['Trumpet', 'Piano'])],
  },
  {
    EventMerchandiseId: 65,
    EventMasterId: 1006,
    Name: 'Running cap',
    Price: 35,
    Quantity: 50,
    MaxQuantityPerOrder: 4,
    Instruction: 'Light and breathable, for the sunrise start.',
    EventMerchandiseAttributeMappingList: [
      colour(6, ['#FFFFFF', '#F28C28']),
      choice(7, 'Fit', 'Fit', ['Adult', 'Child']),
    ],
  },
  {
    EventMerchandiseId: 66,
    EventMasterId: 1006,
    Name: 'Water bottle',
    Price: 30,
    Quantity: 3,
    MaxQuantityPerOrder: 5,
    Instruction: 'Steel, 750 ml; refill points every two kilometres.',
    EventMerchandiseAttributeMappingList: null,
  },
  {
    EventMerchandiseId: 72,
    EventMasterId: 1006,
    Name: 'Race belt',
    Price: 30,
    Quantity: 2,
    MaxQuantityPerOrder: 4,
    Instruction: 'Holds your number and a phone.',
    EventMerchandiseAttributeMappingList: null,
  },
  {
    EventMerchandiseId: 73,
    EventMasterId: 1002,
    Name: 'ديوان المهرجان',
    Price: 55,
    Quantity: 25,
    MaxQuantityPerOrder: 3,
    Instruction: 'مختارات من قصائد الدورة الماضية.',
    EventMerchandiseAttributeMappingList: null,
  },
  {
    EventMerchandiseId: 74,
    EventMasterId: 1004,
    Name: 'Harbor Lights mug',
    Price: 30,
    Quantity: 18,
    MaxQuantityPerOrder: 2,
    Instruction: 'Ceramic, 350 ml.',
    EventMerchandiseAttributeMappingList: [choice(8, 'Design', 'Design', ['Microphone', 'Lighthouse'])],
  },
  {
    EventMerchandiseId: 67,
    EventMasterId: 1011,
    Name: 'Team jersey',
    Price: 90,
    Quantity: 30,
    MaxQuantityPerOrder: 6,
    Instruction: 'Printed with the team name after registration closes.',
    EventMerchandiseAttributeMappingList: [
      colour(9, ['#C1121F', '#003049', '#1B1B1B']),
      choice(10, 'Size', 'Size', SIZES),
    ],
  },
  {
    EventMerchandiseId: 68,
    EventMasterId: 1011,
    Name: 'Padel balls (3 pack)',
    Price: 35,
    Quantity: 50,
    MaxQuantityPerOrder: 10,
    Instruction: 'Tournament balls, handed out at the check-in desk.',
    EventMerchandiseAttributeMappingList: null,
  },
  {
    EventMerchandiseId: 69,
    EventMasterId: 1012,
    Name: 'Light-up wristband',
    Price: 20,
    Quantity: 100,
    MaxQuantityPerOrder: 10,
    Instruction: 'Glows in time with the light show.',
    EventMerchandiseAttributeMappingList: [colour(11, ['#00B4D8', '#F72585', '#FFD60A'])],
  },
  {
    EventMerchandiseId: 70,
    EventMasterId: 1012,
    Name: 'Festival scarf',
    Price: 75,
    Quantity: 8,
    MaxQuantityPerOrder: 2,
    Instruction: 'Wool, for the cold desert evenings.',
    EventMerchandiseAttributeMappingList: [colour(12, ['#3A0CA3', '#F4F1EA'])],
  },
];
