/**
 * The backend's figures: how many trips and cars a carriage needs, the road distance between two
 * points and the cost of a request. Rough but self-consistent, so screens show believable numbers.
 */

/** Tonnes one dump truck carries per trip. */
export const truckPayload = 20;
const workingHoursPerDay = 12;
const averageSpeedKmh = 40;
const loadingAndUnloadingHours = 1.5;
/** Roads are longer than the straight line between the two points. */
const roadFactor = 1.3;

export interface TripsFigures {
  totalTrips: number;
  orderCount: number;
  tripsPerOrder: number;
  residualTrips: number;
}

/** Trips for the weight, cars to run them within the days, and how the trips share out. */
export function tripsFigures(weight: number, days: number, distance: number): TripsFigures {
  const totalTrips = weight > 0 ? Math.ceil(weight / truckPayload) : 0;
  const cycleHours = (2 * distance) / averageSpeedKmh + loadingAndUnloadingHours;
  const tripsPerCarPerDay = Math.max(1, Math.floor(workingHoursPerDay / cycleHours));
  const tripsPerCar = tripsPerCarPerDay * Math.max(1, days);
  const orderCount = Math.ceil(totalTrips / tripsPerCar);
  const tripsPerOrder = orderCount > 0 ? Math.floor(totalTrips / orderCount) : 0;
  return { totalTrips, orderCount, tripsPerOrder, residualTrips: totalTrips - tripsPerOrder * orderCount };
}

/** Road kilometres between two points, from the great-circle distance. */
export function roadDistanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a))) * roadFactor;
}

/** Whole days from the first to the last day of a period, both counted. */
export function periodDays(dateFrom: string, dateTo: string): number {
  return Math.round((Date.parse(`${dateTo}T00:00:00Z`) - Date.parse(`${dateFrom}T00:00:00Z`)) / 86_400_000) + 1;
}

/** Cost of the whole carriage in roubles for the rate type the customer chose. */
export function carriageAmount(
  calculation: string,
  rate: number,
  weight: number,
  distance: number,
  totalTrips: number,
): number {
  switch (calculation) {
    case 'weght_distance':
      return rate * weight * distance;
    case 'weight':
      return rate * weight;
    default:
      return rate * totalTrips;
  }
}
