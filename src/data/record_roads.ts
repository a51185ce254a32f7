// Written by tools/wire/write_record_roads.ts from the record definitions (`npm run write-record-roads`);
// not to be edited by hand. What the roads are: tools/wire/record_roads_source.ts.
import type { RecordRoads } from './wire/parsed_reader';

const isSafeInteger = Number.isSafeInteger;

/** Each record type's own road over the tree of `JSON.parse`, its keys as fixed property names. */
export const recordRoads: RecordRoads = ({ giveUp, scan, counted, read }) => ({
  "APNSDevice": {
    shape: "\"id\" 2, \"name\" 1, \"applicationId\" 1, \"registrationId\" 1, \"deviceId\" 1, \"active\" 5, \"dateCreated\" 6",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.applicationId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.registrationId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.deviceId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      v = object.active;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'boolean') throw giveUp;
        values[5] = v;
      }
      v = object.dateCreated;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "dateCreated", depth);
        if (value !== undefined) values[6] = value;
      }
      return known;
    },
  },
  "BankRequisites": {
    shape: "\"id\" 2, \"created\" 6, \"modified\" 6, \"name\" 1, \"bankCode\" 1, \"accountNumber\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.created;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "created", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.modified;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "modified", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.bankCode;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      v = object.accountNumber;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[5] = v;
      }
      return known;
    },
  },
  "CalcDistanceRequest": {
    shape: "\"source\" 1, \"destination\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.source;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.destination;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      return known;
    },
  },
  "CalcDistanceResponse": {
    shape: "\"distance\" 4",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.distance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "distance", depth);
        if (value !== undefined) values[0] = value;
      }
      return known;
    },
  },
  "CalcTripsRequest": {
    shape: "\"weight\" 4, \"days\" 2, \"distance\" 4",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.weight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "weight", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.days;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.days === true)) throw giveUp;
        values[1] = v;
      }
      v = object.distance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "distance", depth);
        if (value !== undefined) values[2] = value;
      }
      return known;
    },
  },
  "CalcTripsResponse": {
    shape: "\"totalTrips\" 2, \"orderCount\" 2, \"tripsPerOrder\" 2, \"residualTrips\" 2",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.totalTrips;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.totalTrips === true)) throw giveUp;
        values[0] = v;
      }
      v = object.orderCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.orderCount === true)) throw giveUp;
        values[1] = v;
      }
      v = object.tripsPerOrder;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.tripsPerOrder === true)) throw giveUp;
        values[2] = v;
      }
      v = object.residualTrips;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.residualTrips === true)) throw giveUp;
        values[3] = v;
      }
      return known;
    },
  },
  "CallbackTokenAuth": {
    shape: "\"email\" 1, \"mobile\" 1, \"token\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.email;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.mobile;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.token;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      return known;
    },
  },
  "CargoType": {
    shape: "\"id\" 2, \"name\" 1, \"density\" 4",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.density;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "density", depth);
        if (value !== undefined) values[2] = value;
      }
      return known;
    },
  },
  "CompanyOrder": {
    shape: "\"id\" 2, \"driver\" 8, \"status\" 7, \"rate\" 1, \"request\" 2, \"totalTripCount\" 2, \"tripCount\" 2, \"shippedWeight\" 2, \"weight\" 4, \"billedDistance\" 2, \"billedAmount\" 2",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.driver;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "driver", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.status;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "status", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.rate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.request;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.request === true)) throw giveUp;
        values[4] = v;
      }
      v = object.totalTripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.totalTripCount === true)) throw giveUp;
        values[5] = v;
      }
      v = object.tripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.tripCount === true)) throw giveUp;
        values[6] = v;
      }
      v = object.shippedWeight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.shippedWeight === true)) throw giveUp;
        values[7] = v;
      }
      v = object.weight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[8], "weight", depth);
        if (value !== undefined) values[8] = value;
      }
      v = object.billedDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.billedDistance === true)) throw giveUp;
        values[9] = v;
      }
      v = object.billedAmount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.billedAmount === true)) throw giveUp;
        values[10] = v;
      }
      return known;
    },
  },
  "CompanySelf": {
    shape: "\"id\" 2, \"name\" 1, \"phone\" 1, \"role\" 7, \"legalRequisites\" 8, \"bankRequisites\" 8",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.phone;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.role;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "role", depth);
        if (value !== undefined) values[3] = value;
      }
      v = object.legalRequisites;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[4], "legalRequisites", depth);
        if (value !== undefined) values[4] = value;
      }
      v = object.bankRequisites;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "bankRequisites", depth);
        if (value !== undefined) values[5] = value;
      }
      return known;
    },
  },
  "CompanyTrip": {
    shape: "\"id\" 2, \"state\" 2, \"order\" 2, \"ttnNumber\" 1, \"loading\" 2, \"start\" 2, \"finish\" 2, \"unloading\" 2, \"ttn\" 2, \"checkingStatus\" 1, \"billedWeight\" 4, \"billedDistance\" 4, \"billedAmount\" 3",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.state;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.state === true)) throw giveUp;
        values[1] = v;
      }
      v = object.order;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.order === true)) throw giveUp;
        values[2] = v;
      }
      v = object.ttnNumber;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.loading;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.loading === true)) throw giveUp;
        values[4] = v;
      }
      v = object.start;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.start === true)) throw giveUp;
        values[5] = v;
      }
      v = object.finish;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.finish === true)) throw giveUp;
        values[6] = v;
      }
      v = object.unloading;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.unloading === true)) throw giveUp;
        values[7] = v;
      }
      v = object.ttn;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.ttn === true)) throw giveUp;
        values[8] = v;
      }
      v = object.checkingStatus;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[9] = v;
      }
      v = object.billedWeight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[10], "billedWeight", depth);
        if (value !== undefined) values[10] = value;
      }
      v = object.billedDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[11], "billedDistance", depth);
        if (value !== undefined) values[11] = value;
      }
      v = object.billedAmount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[12] = v;
      }
      return known;
    },
  },
  "DriverContact": {
    shape: "\"id\" 2, \"phone\" 1, \"name\" 1, \"driver\" 8, \"source\" 7",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.phone;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.driver;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "driver", depth);
        if (value !== undefined) values[3] = value;
      }
      v = object.source;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[4], "source", depth);
        if (value !== undefined) values[4] = value;
      }
      return known;
    },
  },
  "DriverOrder": {
    shape: "\"status\" 7, \"rate\" 3, \"request\" 8, \"totalTripCount\" 1, \"tripCount\" 1, \"shippedWeight\" 1, \"weight\" 4, \"billedDistance\" 1, \"billedAmount\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.status;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "status", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.rate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[1] = v;
      }
      v = object.request;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "request", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.totalTripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.tripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      v = object.shippedWeight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[5] = v;
      }
      v = object.weight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "weight", depth);
        if (value !== undefined) values[6] = value;
      }
      v = object.billedDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[7] = v;
      }
      v = object.billedAmount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[8] = v;
      }
      return known;
    },
  },
  "DriverSelf": {
    shape: "\"id\" 2, \"loadingRegions\" 10, \"unloadingRegions\" 10, \"legalForm\" 7, \"legalRequisites\" 8, \"bankRequisites\" 8, \"vehicle\" 8",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.loadingRegions;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "loadingRegions", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.unloadingRegions;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "unloadingRegions", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.legalForm;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "legalForm", depth);
        if (value !== undefined) values[3] = value;
      }
      v = object.legalRequisites;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[4], "legalRequisites", depth);
        if (value !== undefined) values[4] = value;
      }
      v = object.bankRequisites;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "bankRequisites", depth);
        if (value !== undefined) values[5] = value;
      }
      v = object.vehicle;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "vehicle", depth);
        if (value !== undefined) values[6] = value;
      }
      return known;
    },
  },
  "DriverTrip": {
    shape: "\"state\" 2, \"order\" 2, \"ttnNumber\" 1, \"loading\" 8, \"start\" 8, \"finish\" 8, \"unloading\" 8, \"ttn\" 8, \"checkingStatus\" 1, \"billedWeight\" 4, \"billedDistance\" 4, \"billedAmount\" 3, \"id\" 2, \"requestId\" 2",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.state;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.state === true)) throw giveUp;
        values[0] = v;
      }
      v = object.order;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.order === true)) throw giveUp;
        values[1] = v;
      }
      v = object.ttnNumber;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.loading;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "loading", depth);
        if (value !== undefined) values[3] = value;
      }
      v = object.start;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[4], "start", depth);
        if (value !== undefined) values[4] = value;
      }
      v = object.finish;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "finish", depth);
        if (value !== undefined) values[5] = value;
      }
      v = object.unloading;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "unloading", depth);
        if (value !== undefined) values[6] = value;
      }
      v = object.ttn;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[7], "ttn", depth);
        if (value !== undefined) values[7] = value;
      }
      v = object.checkingStatus;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[8] = v;
      }
      v = object.billedWeight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[9], "billedWeight", depth);
        if (value !== undefined) values[9] = value;
      }
      v = object.billedDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[10], "billedDistance", depth);
        if (value !== undefined) values[10] = value;
      }
      v = object.billedAmount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[11] = v;
      }
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[12] = v;
      }
      v = object.requestId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.requestId === true)) throw giveUp;
        values[13] = v;
      }
      return known;
    },
  },
  "File": {
    shape: "\"size\" 2, \"uuid\" 1, \"mimetype\" 1, \"url\" 1, \"name\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.size;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.size === true)) throw giveUp;
        values[0] = v;
      }
      v = object.uuid;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.mimetype;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.url;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      return known;
    },
  },
  "Fio": {
    shape: "\"surname\" 1, \"name\" 1, \"patronymic\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.surname;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.patronymic;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      return known;
    },
  },
  "GCMDevice": {
    shape: "\"id\" 2, \"name\" 1, \"registrationId\" 1, \"deviceId\" 2, \"active\" 5, \"dateCreated\" 6, \"cloudMessageType\" 7, \"applicationId\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.registrationId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.deviceId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.deviceId === true)) throw giveUp;
        values[3] = v;
      }
      v = object.active;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'boolean') throw giveUp;
        values[4] = v;
      }
      v = object.dateCreated;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "dateCreated", depth);
        if (value !== undefined) values[5] = value;
      }
      v = object.cloudMessageType;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "cloudMessageType", depth);
        if (value !== undefined) values[6] = value;
      }
      v = object.applicationId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[7] = v;
      }
      return known;
    },
  },
  "InlineResponse200": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2001": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2002": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2003": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2004": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2005": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2006": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2007": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2008": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InlineResponse2009": {
    shape: "\"count\" 2, \"next\" 1, \"previous\" 1, \"results\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.count;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.count === true)) throw giveUp;
        values[0] = v;
      }
      v = object.next;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.previous;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.results;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "results", depth);
        if (value !== undefined) values[3] = value;
      }
      return known;
    },
  },
  "InvitedDriver": {
    shape: "\"phone\" 1, \"id\" 2",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.phone;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[1] = v;
      }
      return known;
    },
  },
  "LastDriverLocation": {
    shape: "\"trip\" 8, \"lastPosition\" 8, \"driver\" 8",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.trip;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "trip", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.lastPosition;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "lastPosition", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.driver;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "driver", depth);
        if (value !== undefined) values[2] = value;
      }
      return known;
    },
  },
  "LocationBatch": {
    shape: "\"deviceId\" 1, \"points\" 9",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.deviceId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.points;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "points", depth);
        if (value !== undefined) values[1] = value;
      }
      return known;
    },
  },
  "Measure": {
    shape: "\"date\" 6, \"emptyWeight\" 4, \"weight\" 4, \"volume\" 4, \"lat\" 4, \"lng\" 4, \"photo\" 8, \"deviceId\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.date;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "date", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.emptyWeight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "emptyWeight", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.weight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "weight", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.volume;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "volume", depth);
        if (value !== undefined) values[3] = value;
      }
      v = object.lat;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[4], "lat", depth);
        if (value !== undefined) values[4] = value;
      }
      v = object.lng;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "lng", depth);
        if (value !== undefined) values[5] = value;
      }
      v = object.photo;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "photo", depth);
        if (value !== undefined) values[6] = value;
      }
      v = object.deviceId;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[7] = v;
      }
      return known;
    },
  },
  "MobileAuth": {
    shape: "\"mobile\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.mobile;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      return known;
    },
  },
  "NotificationSetting": {
    shape: "\"type\" 7, \"allowedDays\" 9, \"allowedTimeFrom\" 1, \"allowedTimeTo\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.type;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "type", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.allowedDays;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "allowedDays", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.allowedTimeFrom;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.allowedTimeTo;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      return known;
    },
  },
  "Place": {
    shape: "\"id\" 2, \"regionIsoCode\" 1, \"name\" 1, \"address\" 1, \"lat\" 4, \"lng\" 4",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.regionIsoCode;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.address;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.lat;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[4], "lat", depth);
        if (value !== undefined) values[4] = value;
      }
      v = object.lng;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "lng", depth);
        if (value !== undefined) values[5] = value;
      }
      return known;
    },
  },
  "PointLog": {
    shape: "\"lat\" 1, \"lng\" 1, \"timestamp\" 6",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.lat;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.lng;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.timestamp;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "timestamp", depth);
        if (value !== undefined) values[2] = value;
      }
      return known;
    },
  },
  "PublicDriver": {
    shape: "\"name\" 1, \"vehicleNumber\" 1, \"vehicleType\" 2, \"id\" 2, \"mobile\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.vehicleNumber;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.vehicleType;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.vehicleType === true)) throw giveUp;
        values[2] = v;
      }
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[3] = v;
      }
      v = object.mobile;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      return known;
    },
  },
  "Region": {
    shape: "\"id\" 2, \"name\" 1, \"codes\" 9, \"isoCode\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.codes;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "codes", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.isoCode;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      return known;
    },
  },
  "Requisites": {
    shape: "\"id\" 2, \"created\" 6, \"modified\" 6, \"inn\" 1, \"kpp\" 1, \"ogrn\" 1, \"postAddress\" 1, \"address\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.created;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "created", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.modified;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "modified", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.inn;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.kpp;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      v = object.ogrn;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[5] = v;
      }
      v = object.postAddress;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[6] = v;
      }
      v = object.address;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[7] = v;
      }
      return known;
    },
  },
  "SuggestAddressRequest": {
    shape: "\"rawAddress\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.rawAddress;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      return known;
    },
  },
  "SuggestInnRequest": {
    shape: "\"inn\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.inn;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      return known;
    },
  },
  "SuggestInnResponse": {
    shape: "\"inn\" 1, \"ogrnDate\" 1, \"type\" 1, \"address\" 1, \"status\" 1, \"name\" 1, \"fio\" 8",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.inn;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.ogrnDate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.type;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.address;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.status;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[5] = v;
      }
      v = object.fio;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "fio", depth);
        if (value !== undefined) values[6] = value;
      }
      return known;
    },
  },
  "SuggestedDriverSerialiser": {
    shape: "\"driver\" 8, \"reason\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.driver;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "driver", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.reason;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      return known;
    },
  },
  "TransportApplication": {
    shape: "\"status\" 7, \"archived\" 6, \"request\" 8, \"proposedRate\" 1, \"tripCount\" 2, \"weight\" 3, \"id\" 2",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.status;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "status", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.archived;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "archived", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.request;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "request", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.proposedRate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.tripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.tripCount === true)) throw giveUp;
        values[4] = v;
      }
      v = object.weight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[5] = v;
      }
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[6] = v;
      }
      return known;
    },
  },
  "TransportApplicationNested": {
    shape: "\"status\" 7, \"archived\" 6, \"driver\" 8, \"proposedRate\" 1, \"id\" 2, \"created\" 6",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.status;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "status", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.archived;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "archived", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.driver;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "driver", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.proposedRate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[4] = v;
      }
      v = object.created;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "created", depth);
        if (value !== undefined) values[5] = value;
      }
      return known;
    },
  },
  "TransportParty": {
    shape: "\"name\" 1, \"address\" 1, \"contactPhone\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[0] = v;
      }
      v = object.address;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.contactPhone;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      return known;
    },
  },
  "TransportationRequest": {
    shape: "\"id\" 2, \"payer\" 8, \"shipper\" 8, \"recipient\" 8, \"loadingPlace\" 8, \"unloadingPlace\" 8, \"volume\" 4, \"weight\" 4, \"cargoType\" 8, \"payFrequency\" 7, \"fuelReimbursement\" 5, \"distance\" 4, \"calculation\" 7, \"rate\" 1, \"loadingDate\" 10, \"payerSelf\" 5, \"shipperSelf\" 5, \"recipientSelf\" 5, \"dateFrom\" 10, \"dateTo\" 10, \"loadingTimeFrom\" 1, \"loadingTimeTo\" 1, \"invitedDrivers\" 9, \"number\" 1, \"status\" 7, \"published\" 6, \"calculatedDistance\" 3, \"finishedTripCount\" 2, \"notifications\" 2, \"newApplications\" 2, \"shippedWeight\" 3, \"calculatedAmount\" 3, \"calculatedOrderCount\" 2, \"orderCounts\" 10, \"overallDistance\" 3, \"calculatedTripCount\" 2",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.payer;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "payer", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.shipper;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "shipper", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.recipient;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[3], "recipient", depth);
        if (value !== undefined) values[3] = value;
      }
      v = object.loadingPlace;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[4], "loadingPlace", depth);
        if (value !== undefined) values[4] = value;
      }
      v = object.unloadingPlace;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "unloadingPlace", depth);
        if (value !== undefined) values[5] = value;
      }
      v = object.volume;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "volume", depth);
        if (value !== undefined) values[6] = value;
      }
      v = object.weight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[7], "weight", depth);
        if (value !== undefined) values[7] = value;
      }
      v = object.cargoType;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[8], "cargoType", depth);
        if (value !== undefined) values[8] = value;
      }
      v = object.payFrequency;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[9], "payFrequency", depth);
        if (value !== undefined) values[9] = value;
      }
      v = object.fuelReimbursement;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'boolean') throw giveUp;
        values[10] = v;
      }
      v = object.distance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[11], "distance", depth);
        if (value !== undefined) values[11] = value;
      }
      v = object.calculation;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[12], "calculation", depth);
        if (value !== undefined) values[12] = value;
      }
      v = object.rate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[13] = v;
      }
      v = object.loadingDate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[14], "loadingDate", depth);
        if (value !== undefined) values[14] = value;
      }
      v = object.payerSelf;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'boolean') throw giveUp;
        values[15] = v;
      }
      v = object.shipperSelf;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'boolean') throw giveUp;
        values[16] = v;
      }
      v = object.recipientSelf;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'boolean') throw giveUp;
        values[17] = v;
      }
      v = object.dateFrom;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[18], "dateFrom", depth);
        if (value !== undefined) values[18] = value;
      }
      v = object.dateTo;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[19], "dateTo", depth);
        if (value !== undefined) values[19] = value;
      }
      v = object.loadingTimeFrom;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[20] = v;
      }
      v = object.loadingTimeTo;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[21] = v;
      }
      v = object.invitedDrivers;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[22], "invitedDrivers", depth);
        if (value !== undefined) values[22] = value;
      }
      v = object.number;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[23] = v;
      }
      v = object.status;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[24], "status", depth);
        if (value !== undefined) values[24] = value;
      }
      v = object.published;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[25], "published", depth);
        if (value !== undefined) values[25] = value;
      }
      v = object.calculatedDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[26] = v;
      }
      v = object.finishedTripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.finishedTripCount === true)) throw giveUp;
        values[27] = v;
      }
      v = object.notifications;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.notifications === true)) throw giveUp;
        values[28] = v;
      }
      v = object.newApplications;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.newApplications === true)) throw giveUp;
        values[29] = v;
      }
      v = object.shippedWeight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[30] = v;
      }
      v = object.calculatedAmount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[31] = v;
      }
      v = object.calculatedOrderCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.calculatedOrderCount === true)) throw giveUp;
        values[32] = v;
      }
      v = object.orderCounts;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[33], "orderCounts", depth);
        if (value !== undefined) values[33] = value;
      }
      v = object.overallDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[34] = v;
      }
      v = object.calculatedTripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.calculatedTripCount === true)) throw giveUp;
        values[35] = v;
      }
      return known;
    },
  },
  "TransportationRequestBrief": {
    shape: "\"loadingPlace\" 8, \"unloadingPlace\" 8, \"cargoType\" 8, \"number\" 1, \"id\" 2, \"tripsPerOrder\" 2, \"tripAmount\" 3, \"dateFrom\" 10, \"dateTo\" 10, \"loadingDate\" 10, \"loadingTimeFrom\" 1, \"loadingTimeTo\" 1, \"published\" 6, \"status\" 7, \"rate\" 1, \"payFrequency\" 7, \"fuelReimbursement\" 5, \"calculation\" 7, \"companyName\" 1, \"calculatedDistance\" 4",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.loadingPlace;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "loadingPlace", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.unloadingPlace;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "unloadingPlace", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.cargoType;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "cargoType", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.number;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[4] = v;
      }
      v = object.tripsPerOrder;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.tripsPerOrder === true)) throw giveUp;
        values[5] = v;
      }
      v = object.tripAmount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[6] = v;
      }
      v = object.dateFrom;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[7], "dateFrom", depth);
        if (value !== undefined) values[7] = value;
      }
      v = object.dateTo;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[8], "dateTo", depth);
        if (value !== undefined) values[8] = value;
      }
      v = object.loadingDate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[9], "loadingDate", depth);
        if (value !== undefined) values[9] = value;
      }
      v = object.loadingTimeFrom;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[10] = v;
      }
      v = object.loadingTimeTo;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[11] = v;
      }
      v = object.published;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[12], "published", depth);
        if (value !== undefined) values[12] = value;
      }
      v = object.status;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[13], "status", depth);
        if (value !== undefined) values[13] = value;
      }
      v = object.rate;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[14] = v;
      }
      v = object.payFrequency;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[15], "payFrequency", depth);
        if (value !== undefined) values[15] = value;
      }
      v = object.fuelReimbursement;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'boolean') throw giveUp;
        values[16] = v;
      }
      v = object.calculation;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[17], "calculation", depth);
        if (value !== undefined) values[17] = value;
      }
      v = object.companyName;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[18] = v;
      }
      v = object.calculatedDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[19], "calculatedDistance", depth);
        if (value !== undefined) values[19] = value;
      }
      return known;
    },
  },
  "TransportationRequestList": {
    shape: "\"id\" 2, \"weight\" 4, \"status\" 7, \"number\" 1, \"published\" 6, \"dateFrom\" 10, \"dateTo\" 10, \"loadingTimeFrom\" 1, \"loadingTimeTo\" 1, \"payFrequency\" 7, \"fuelReimbursement\" 5, \"newApplications\" 2, \"notifications\" 2, \"calculatedTripCount\" 2, \"calculatedDistance\" 3, \"calculatedAmount\" 3, \"loadingPlace\" 8, \"unloadingPlace\" 8, \"cargoType\" 8, \"shippedWeight\" 2, \"totalAmount\" 2, \"tripCount\" 2, \"overallDistance\" 3, \"activeTrips\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.weight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "weight", depth);
        if (value !== undefined) values[1] = value;
      }
      v = object.status;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[2], "status", depth);
        if (value !== undefined) values[2] = value;
      }
      v = object.number;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.published;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[4], "published", depth);
        if (value !== undefined) values[4] = value;
      }
      v = object.dateFrom;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[5], "dateFrom", depth);
        if (value !== undefined) values[5] = value;
      }
      v = object.dateTo;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[6], "dateTo", depth);
        if (value !== undefined) values[6] = value;
      }
      v = object.loadingTimeFrom;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[7] = v;
      }
      v = object.loadingTimeTo;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[8] = v;
      }
      v = object.payFrequency;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[9], "payFrequency", depth);
        if (value !== undefined) values[9] = value;
      }
      v = object.fuelReimbursement;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'boolean') throw giveUp;
        values[10] = v;
      }
      v = object.newApplications;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.newApplications === true)) throw giveUp;
        values[11] = v;
      }
      v = object.notifications;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.notifications === true)) throw giveUp;
        values[12] = v;
      }
      v = object.calculatedTripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.calculatedTripCount === true)) throw giveUp;
        values[13] = v;
      }
      v = object.calculatedDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[14] = v;
      }
      v = object.calculatedAmount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[15] = v;
      }
      v = object.loadingPlace;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[16], "loadingPlace", depth);
        if (value !== undefined) values[16] = value;
      }
      v = object.unloadingPlace;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[17], "unloadingPlace", depth);
        if (value !== undefined) values[17] = value;
      }
      v = object.cargoType;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[18], "cargoType", depth);
        if (value !== undefined) values[18] = value;
      }
      v = object.shippedWeight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.shippedWeight === true)) throw giveUp;
        values[19] = v;
      }
      v = object.totalAmount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.totalAmount === true)) throw giveUp;
        values[20] = v;
      }
      v = object.tripCount;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.tripCount === true)) throw giveUp;
        values[21] = v;
      }
      v = object.overallDistance;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || (v === 0 && 1 / v < 0)) throw giveUp;
        values[22] = v;
      }
      v = object.activeTrips;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[23] = v;
      }
      return known;
    },
  },
  "TripStatusChange": {
    shape: "\"action\" 7, \"measure\" 8",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.action;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[0], "action", depth);
        if (value !== undefined) values[0] = value;
      }
      v = object.measure;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        const value = read(v, types[1], "measure", depth);
        if (value !== undefined) values[1] = value;
      }
      return known;
    },
  },
  "User": {
    shape: "\"id\" 2, \"username\" 1, \"firstName\" 1, \"middleName\" 1, \"lastName\" 1, \"email\" 1, \"mobile\" 1, \"type\" 1, \"remoteAddr\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.username;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.firstName;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.middleName;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.lastName;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      v = object.email;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[5] = v;
      }
      v = object.mobile;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[6] = v;
      }
      v = object.type;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[7] = v;
      }
      v = object.remoteAddr;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[8] = v;
      }
      return known;
    },
  },
  "Vehicle": {
    shape: "\"id\" 2, \"type\" 2, \"regNumber\" 1, \"trailerRegNumber\" 1, \"titleNumber\" 1, \"brand\" 1, \"model\" 1",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.type;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.type === true)) throw giveUp;
        values[1] = v;
      }
      v = object.regNumber;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[2] = v;
      }
      v = object.trailerRegNumber;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[3] = v;
      }
      v = object.titleNumber;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[4] = v;
      }
      v = object.brand;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[5] = v;
      }
      v = object.model;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[6] = v;
      }
      return known;
    },
  },
  "VehicleType": {
    shape: "\"id\" 2, \"name\" 1, \"maxWeight\" 2, \"maxVolume\" 2",
    read(object, values, types, depth) {
      let known = 0;
      let v: unknown;
      v = object.id;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.id === true)) throw giveUp;
        values[0] = v;
      }
      v = object.name;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'string') throw giveUp;
        if (v.indexOf(':') >= 0) counted(v);
        values[1] = v;
      }
      v = object.maxWeight;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.maxWeight === true)) throw giveUp;
        values[2] = v;
      }
      v = object.maxVolume;
      if (v !== undefined) known++;
      if (v !== undefined && v !== null) {
        if (typeof v !== 'number' || !isSafeInteger(v) || (v === 0 && 1 / v < 0)) throw giveUp;
        if (v >= 8_589_934_592 || v <= -8_589_934_592) throw giveUp;
        if (scan.doubtful && (scan.anyKey || scan.keys.maxVolume === true)) throw giveUp;
        values[3] = v;
      }
      return known;
    },
  },
});
