/**
 * The map and travel apps the place chooser may offer, in the order it offers them, with the
 * link that opens each at a place. Every value in a link is encoded.
 */
export interface MapApp {
  /**
   * Each id is used once in the list, even for the three Yandex apps, so a new entry needs an id
   * of its own.
   */
  id: string;
  name: string;
  /** the phone's own app: Apple's maps on iPhones only */
  platform?: 'ios';
  /**
   * Builds the text of the link and opens nothing. The title may be empty, and several of the
   * links leave it out.
   */
  link(place: { latitude: number; longitude: number; title: string }): string;
}

/**
 * Latitude first, then longitude, encoded as one value so that the comma is escaped too: at(24.7,
 * 46.6) gives "24.7%2C46.6".
 */
const at = (lat: number, lng: number) => encodeURIComponent(`${lat},${lng}`);
/**
 * Escapes "&", "=" and spaces, so a title such as "Rock & Roll" becomes "Rock%20%26%20Roll" and
 * cannot end its parameter early.
 */
const e = encodeURIComponent;

export const MAP_APPS: readonly MapApp[] = [
  {
    id: 'apple-maps',
    name: 'Apple Maps',
    platform: 'ios',
    // An empty title falls back to "Location", so q has a label here; the other links that carry a
    // title pass it as it is.
    link: (p) => `maps://?ll=${at(p.latitude, p.longitude)}&q=${e(p.title || 'Location')}`,
  },
  {
    id: 'google-maps',
    name: 'Google Maps',
    link: (p) => `comgooglemaps://?q=${at(p.latitude, p.longitude)}&center=${at(p.latitude, p.longitude)}`,
  },
  {
    id: 'citymapper',
    name: 'Citymapper',
    link: (p) => `citymapper://directions?endcoord=${at(p.latitude, p.longitude)}&endname=${e(p.title)}`,
  },
  {
    id: 'uber',
    name: 'Uber',
    // The square brackets belong to the parameter names and stay as written; encoding covers the
    // values alone.
    link: (p) =>
      `uber://?action=setPickup&pickup=my_location&dropoff[latitude]=${e(String(p.latitude))}&dropoff[longitude]=${e(String(p.longitude))}&dropoff[nickname]=${e(p.title)}`,
  },
  {
    id: 'lyft',
    name: 'Lyft',
    link: (p) =>
      `lyft://ridetype?id=lyft&destination[latitude]=${e(String(p.latitude))}&destination[longitude]=${e(String(p.longitude))}`,
  },
  { id: 'transit', name: 'Transit', link: (p) => `transit://directions?to=${at(p.latitude, p.longitude)}` },
  {
    id: 'truckmap',
    name: 'TruckMap',
    link: (p) => `truckmap://navigate?to=${at(p.latitude, p.longitude)}`,
  },
  {
    id: 'waze',
    name: 'Waze',
    link: (p) => `waze://?ll=${at(p.latitude, p.longitude)}&navigate=yes`,
  },
  {
    id: 'yandex',
    name: 'Yandex Navigator',
    link: (p) => `yandexnavi://show_point_on_map?lat=${e(String(p.latitude))}&lon=${e(String(p.longitude))}`,
  },
  {
    id: 'moovit',
    name: 'Moovit',
    link: (p) =>
      `moovit://directions?dest_lat=${e(String(p.latitude))}&dest_lon=${e(String(p.longitude))}&dest_name=${e(p.title)}`,
  },
  {
    id: 'yandex-taxi',
    name: 'Yandex Taxi',
    link: (p) => `yandextaxi://route?end-lat=${e(String(p.latitude))}&end-lon=${e(String(p.longitude))}`,
  },
  {
    id: 'yandex-maps',
    name: 'Yandex Maps',
    // Longitude comes first here, so `at` would swap the two: latitude 24.7 and longitude 46.6
    // give pt=46.6%2C24.7.
    link: (p) => `yandexmaps://maps.yandex.ru/?pt=${e(`${p.longitude},${p.latitude}`)}`,
  },
  {
    id: 'kakaomap',
    name: 'KakaoMap',
    link: (p) => `kakaomap://look?p=${at(p.latitude, p.longitude)}`,
  },
  {
    id: 'mapycz',
    name: 'Mapy.cz',
    // x takes the longitude and y the latitude.
    link: (p) => `szn-mapy://www.mapy.cz/?x=${e(String(p.longitude))}&y=${e(String(p.latitude))}`,
  },
  {
    id: 'maps-me',
    name: 'MAPS.ME',
    link: (p) => `mapsme://map?ll=${at(p.latitude, p.longitude)}&n=${e(p.title)}`,
  },
  {
    id: 'osmand',
    name: 'OsmAnd',
    link: (p) => `osmandmaps://?lat=${e(String(p.latitude))}&lon=${e(String(p.longitude))}`,
  },
  {
    id: 'gett',
    name: 'Gett',
    link: (p) => `gett://order?pickup=my_location&lat=${e(String(p.latitude))}&lon=${e(String(p.longitude))}`,
  },
  {
    id: 'navermap',
    name: 'Naver Map',
    link: (p) => `nmap://place?lat=${e(String(p.latitude))}&lng=${e(String(p.longitude))}&name=${e(p.title)}`,
  },
  {
    id: 'dgis',
    name: '2GIS',
    // Longitude first again, but each number is encoded by itself, which leaves the comma between
    // them literal in the path.
    link: (p) => `dgis://2gis.ru/geo/${e(String(p.longitude))},${e(String(p.latitude))}`,
  },
  {
    id: 'liftago',
    name: 'Liftago',
    link: (p) =>
      `lftgpas://order?destinationLat=${e(String(p.latitude))}&destinationLon=${e(String(p.longitude))}`,
  },
  {
    id: 'petalmaps',
    name: 'Petal Maps',
    link: (p) => `petalmaps://navigation?daddr=${at(p.latitude, p.longitude)}`,
  },
];
