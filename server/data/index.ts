/**
 * Sample data of the stand-in. Every route reads and writes a fresh copy of it (see state.ts),
 * so a restart always begins from these records.
 */
export interface ContactInquiry {
  receivedAt: string;
  body: unknown;
}

export interface SampleData {
  contactInquiries: ContactInquiry[];
}

export const sampleData: SampleData = {
  contactInquiries: [],
};
