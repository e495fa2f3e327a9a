/** The service's contact panel, as its settings page keeps it (the address field is spelled as the service spells it). */
export const sampleContactPanel = {
  Adddress: 'Olaya Towers, King Fahd Road, Riyadh 12214, Saudi Arabia',
  Email: 'support@brivanto.example',
  WebsiteMobileURL: 'www.brivanto.example',
  ContactNumber: '+966 11 000 4400',
};
