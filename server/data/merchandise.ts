/** Merchandise the sample events sell, with colour and text options and a stock that sales use up. */

export interface SampleAttributeOption {
  IdInt: number;
  /** a colour value when the attribute is a colour, else the option's text */
  DisplayText: string;
}

export interface SampleAttribute {
  MerchandiseAttributeMasterId: number;
  /** the caption; null on attributes the organizer left unnamed */
  AttributeName: string | null;
  DisplayText: string;
  IsColor: boolean;
  AttributeOptionList: SampleAttributeOption[];
}

export interface SampleMerchandiseItem {
  EventMerchandiseId: number;
  EventMasterId: number;
  Name: string;
  Instruction: string;
  Price: number;
  /** pieces left in stock */
  Quantity: number;
  MaxQuantityPerOrder: number;
  EventMerchandiseAttributeMappingList: SampleAttribute[] | null;
}

const colour = (id: number, ...values: [number, string][]): SampleAttribute => ({
  MerchandiseAttributeMasterId: id,
  AttributeName: 'Colour',
  DisplayText: 'Colour',
  IsColor: true,
  AttributeOptionList: values.map(([IdInt, DisplayText]) => ({ IdInt, DisplayText })),
});

const choice = (id: number, name: string | null, caption: string, ...values: [number, string][]) => ({
  MerchandiseAttributeMasterId: id,
  AttributeName: name,
  DisplayText: caption,
  IsColor: false,
  AttributeOptionList: values.map(([IdInt, DisplayText]) => ({ IdInt, DisplayText })),
});

/** Event key → what it sells, in the order the app shows it. */
export const sampleMerchandise: Record<string, SampleMerchandiseItem[]> = {
  'oud-night-under-the-stars': [
    {
      EventMerchandiseId: 61,
      EventMasterId: 1001,
      Name: 'Festival T-shirt',
      Instruction: 'Cotton, printed with the night’s line-up. Collect it at the gate.',
      Price: 65,
      Quantity: 40,
      MaxQuantityPerOrder: 5,
      EventMerchandiseAttributeMappingList: [
        colour(1, [11, '#1B1B1B'], [12, '#F4F1EA'], [13, '#8C2F39']),
        choice(2, 'Size', 'Size', [21, 'S'], [22, 'M'], [23, 'L'], [24, 'XL']),
      ],
    },
    {
      EventMerchandiseId: 62,
      EventMasterId: 1001,
      Name: 'Seat cushion',
      Instruction: 'For the low seats of the amphitheatre.',
      Price: 25,
      Quantity: 0,
      MaxQuantityPerOrder: 4,
      EventMerchandiseAttributeMappingList: null,
    },
  ],
  'jazz-night': [
    {
      EventMerchandiseId: 63,
      EventMasterId: 1007,
      Name: 'Live album (vinyl)',
      Instruction: 'Recorded on the rooftop last season.',
      Price: 120,
      Quantity: 12,
      MaxQuantityPerOrder: 2,
      EventMerchandiseAttributeMappingList: null,
    },
    {
      EventMerchandiseId: 65,
      EventMasterId: 1007,
      Name: 'Tote bag',
      Instruction: 'Canvas, with a print of your choice.',
      Price: 45,
      Quantity: 30,
      MaxQuantityPerOrder: 3,
      EventMerchandiseAttributeMappingList: [choice(3, null, 'Print', [31, 'Trumpet'], [32, 'Piano'])],
    },
  ],
  'desert-run-10k': [
    {
      EventMerchandiseId: 66,
      EventMasterId: 1006,
      Name: 'Running cap',
      Instruction: 'Light and breathable, for the sunrise start.',
      Price: 35,
      Quantity: 50,
      MaxQuantityPerOrder: 4,
      EventMerchandiseAttributeMappingList: [
        colour(4, [41, '#FFFFFF'], [42, '#F28C28']),
        choice(5, 'Fit', 'Fit', [51, 'Adult'], [52, 'Child']),
      ],
    },
    {
      EventMerchandiseId: 67,
      EventMasterId: 1006,
      Name: 'Race belt',
      Instruction: 'Holds your number and a phone.',
      Price: 30,
      Quantity: 2,
      MaxQuantityPerOrder: 4,
      EventMerchandiseAttributeMappingList: null,
    },
  ],
  'arabic-poetry-festival': [
    {
      EventMerchandiseId: 68,
      EventMasterId: 1002,
      Name: 'ديوان المهرجان',
      Instruction: 'مختارات من قصائد الدورة الماضية.',
      Price: 55,
      Quantity: 25,
      MaxQuantityPerOrder: 3,
      EventMerchandiseAttributeMappingList: null,
    },
  ],
  'harbor-lights-comedy-night': [
    {
      EventMerchandiseId: 69,
      EventMasterId: 1004,
      Name: 'Harbor Lights mug',
      Instruction: 'Ceramic, 350 ml.',
      Price: 30,
      Quantity: 18,
      MaxQuantityPerOrder: 2,
      EventMerchandiseAttributeMappingList: [
        choice(6, 'Design', 'Design', [61, 'Microphone'], [62, 'Lighthouse']),
      ],
    },
  ],
};
