import type { AddressRecord } from './AddressRecord';

/** City name to district name to postal code, in the order of the start-up assets. */
export type CityMap = Record<string, Record<string, number | string>>;

/**
 * Gives each address the district of its city whose postal code equals its `ZoneCode`
 * (100 and "100" are equal). No city, or one the map lacks, gives the empty text; a code
 * that no district of the city has leaves `District` out.
 */
export function fillDistricts<T extends AddressRecord>(list: T[], cityMap: CityMap = {}): T[] {
  return list.map((record) => {
    const districts =
      record.Citys && cityMap && Object.hasOwn(cityMap, record.Citys)
        ? cityMap[record.Citys]
        : null;
    if (!districts) return { ...record, District: '' };
    const filled = {
      ...record,
      District: Object.keys(districts).find(
        (name) => String(districts[name]) === String(record.ZoneCode),
      ),
    };
    if (filled.District === undefined) delete filled.District;
    return filled;
  });
}
