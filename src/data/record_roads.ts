// Written by tools/wire/write_record_roads.ts from the record definitions (`npm run write-record-roads`);
// not to be edited by hand. What the roads are: tools/wire/record_roads_source.ts.
import type { RecordRoads } from './wire/parsed_reader';

const isSafeInteger = Number.isSafeInteger;

/** Each record type's own road over the tree of `JSON.parse`, its keys as fixed property names. */
export const recordRoads: RecordRoads = ({ giveUp, scan, counted, read }) => ({
  "APNSDevice": {
    shape: "\"id\" 2 optional, \"name\" 1 optional, \"applicationId\" 1 optional, \"registrationId\" 1 required, \"deviceId\" 1 optional, \"active\" 5 optional, \"dateCreated\" 6 optional",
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
    complete(values) {
      return values[3] !== undefined;
    },
  },
  "BankRequisites": {
    shape: "\"id\" 2 optional, \"created\" 6 optional, \"modified\" 6 optional, \"name\" 1 optional, \"bankCode\" 1 required, \"accountNumber\" 1 required",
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
    complete(values) {
      return values[4] !== undefined && values[5] !== undefined;
    },
  },
  "CalcDistanceRequest": {
    shape: "\"source\" 1 required, \"destination\" 1 required",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined;
    },
  },
  "CalcDistanceResponse": {
    shape: "\"distance\" 4 required",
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
    complete(values) {
      return values[0] !== undefined;
    },
  },
  "CalcTripsRequest": {
    shape: "\"weight\" 4 required, \"days\" 2 required, \"distance\" 4 required",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined && values[2] !== undefined;
    },
  },
  "CalcTripsResponse": {
    shape: "\"totalTrips\" 2 required, \"orderCount\" 2 required, \"tripsPerOrder\" 2 required, \"residualTrips\" 2 required",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined && values[2] !== undefined && values[3] !== undefined;
    },
  },
  "CallbackTokenAuth": {
    shape: "\"email\" 1 optional, \"mobile\" 1 optional, \"token\" 1 required",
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
    complete(values) {
      return values[2] !== undefined;
    },
  },
  "CargoType": {
    shape: "\"id\" 2 optional, \"name\" 1 required, \"density\" 4 required",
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
    complete(values) {
      return values[1] !== undefined && values[2] !== undefined;
    },
  },
  "CompanyOrder": {
    shape: "\"id\" 2 optional, \"driver\" 8 requiredEmptyWhenAbsent, \"status\" 7 required, \"rate\" 1 required, \"request\" 2 required, \"totalTripCount\" 2 optional, \"tripCount\" 2 optional, \"shippedWeight\" 2 optional, \"weight\" 4 optional, \"billedDistance\" 2 optional, \"billedAmount\" 2 optional",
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
    complete(values) {
      return values[1] !== undefined && values[2] !== undefined && values[3] !== undefined && values[4] !== undefined;
    },
  },
  "CompanySelf": {
    shape: "\"id\" 2 optional, \"name\" 1 required, \"phone\" 1 optional, \"role\" 7 required, \"legalRequisites\" 8 optional, \"bankRequisites\" 8 optional",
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
    complete(values) {
      return values[1] !== undefined && values[3] !== undefined;
    },
  },
  "CompanyTrip": {
    shape: "\"id\" 2 optional, \"state\" 2 optional, \"order\" 2 required, \"ttnNumber\" 1 optional, \"loading\" 2 optional, \"start\" 2 optional, \"finish\" 2 optional, \"unloading\" 2 optional, \"ttn\" 2 optional, \"checkingStatus\" 1 optional, \"billedWeight\" 4 optional, \"billedDistance\" 4 optional, \"billedAmount\" 3 optional",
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
    complete(values) {
      return values[2] !== undefined;
    },
  },
  "DriverContact": {
    shape: "\"id\" 2 optional, \"phone\" 1 required, \"name\" 1 optional, \"driver\" 8 optional, \"source\" 7 optional",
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
    complete(values) {
      return values[1] !== undefined;
    },
  },
  "DriverOrder": {
    shape: "\"status\" 7 required, \"rate\" 3 required, \"request\" 8 requiredEmptyWhenAbsent, \"totalTripCount\" 1 optional, \"tripCount\" 1 optional, \"shippedWeight\" 1 optional, \"weight\" 4 optional, \"billedDistance\" 1 optional, \"billedAmount\" 1 optional",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined && values[2] !== undefined;
    },
  },
  "DriverSelf": {
    shape: "\"id\" 2 optional, \"loadingRegions\" 10 optional, \"unloadingRegions\" 10 optional, \"legalForm\" 7 required, \"legalRequisites\" 8 optional, \"bankRequisites\" 8 optional, \"vehicle\" 8 optional",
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
    complete(values) {
      return values[3] !== undefined;
    },
  },
  "DriverTrip": {
    shape: "\"state\" 2 optional, \"order\" 2 optional, \"ttnNumber\" 1 optional, \"loading\" 8 optional, \"start\" 8 optional, \"finish\" 8 optional, \"unloading\" 8 optional, \"ttn\" 8 optional, \"checkingStatus\" 1 optional, \"billedWeight\" 4 optional, \"billedDistance\" 4 optional, \"billedAmount\" 3 optional, \"id\" 2 optional, \"requestId\" 2 optional",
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
    complete(values) {
      return true;
    },
  },
  "File": {
    shape: "\"size\" 2 optional, \"uuid\" 1 optional, \"mimetype\" 1 optional, \"url\" 1 optional, \"name\" 1 optional",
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
    complete(values) {
      return true;
    },
  },
  "Fio": {
    shape: "\"surname\" 1 required, \"name\" 1 required, \"patronymic\" 1 required",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined && values[2] !== undefined;
    },
  },
  "GCMDevice": {
    shape: "\"id\" 2 optional, \"name\" 1 optional, \"registrationId\" 1 required, \"deviceId\" 2 optional, \"active\" 5 optional, \"dateCreated\" 6 optional, \"cloudMessageType\" 7 optional, \"applicationId\" 1 optional",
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
    complete(values) {
      return values[2] !== undefined;
    },
  },
  "InlineResponse200": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2001": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2002": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2003": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2004": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2005": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2006": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2007": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2008": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InlineResponse2009": {
    shape: "\"count\" 2 required, \"next\" 1 optional, \"previous\" 1 optional, \"results\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[3] !== undefined;
    },
  },
  "InvitedDriver": {
    shape: "\"phone\" 1 required, \"id\" 2 optional",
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
    complete(values) {
      return values[0] !== undefined;
    },
  },
  "LastDriverLocation": {
    shape: "\"trip\" 8 requiredEmptyWhenAbsent, \"lastPosition\" 8 requiredEmptyWhenAbsent, \"driver\" 8 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined && values[2] !== undefined;
    },
  },
  "LocationBatch": {
    shape: "\"deviceId\" 1 required, \"points\" 9 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined;
    },
  },
  "Measure": {
    shape: "\"date\" 6 optional, \"emptyWeight\" 4 optional, \"weight\" 4 optional, \"volume\" 4 optional, \"lat\" 4 optional, \"lng\" 4 optional, \"photo\" 8 optional, \"deviceId\" 1 optional",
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
    complete(values) {
      return true;
    },
  },
  "MobileAuth": {
    shape: "\"mobile\" 1 required",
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
    complete(values) {
      return values[0] !== undefined;
    },
  },
  "NotificationSetting": {
    shape: "\"type\" 7 optional, \"allowedDays\" 9 requiredEmptyWhenAbsent, \"allowedTimeFrom\" 1 optional, \"allowedTimeTo\" 1 optional",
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
    complete(values) {
      return values[1] !== undefined;
    },
  },
  "Place": {
    shape: "\"id\" 2 optional, \"regionIsoCode\" 1 optionalNullWritten, \"name\" 1 optional, \"address\" 1 optionalNullWritten, \"lat\" 4 optional, \"lng\" 4 optional",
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
    complete(values) {
      return true;
    },
  },
  "PointLog": {
    shape: "\"lat\" 1 required, \"lng\" 1 required, \"timestamp\" 6 required",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined && values[2] !== undefined;
    },
  },
  "PublicDriver": {
    shape: "\"name\" 1 optional, \"vehicleNumber\" 1 optional, \"vehicleType\" 2 optional, \"id\" 2 optional, \"mobile\" 1 optional",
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
    complete(values) {
      return true;
    },
  },
  "Region": {
    shape: "\"id\" 2 optional, \"name\" 1 required, \"codes\" 9 requiredEmptyWhenAbsent, \"isoCode\" 1 required",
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
    complete(values) {
      return values[1] !== undefined && values[2] !== undefined && values[3] !== undefined;
    },
  },
  "Requisites": {
    shape: "\"id\" 2 optional, \"created\" 6 optional, \"modified\" 6 optional, \"inn\" 1 optional, \"kpp\" 1 optional, \"ogrn\" 1 optional, \"postAddress\" 1 optional, \"address\" 1 optional",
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
    complete(values) {
      return true;
    },
  },
  "SuggestAddressRequest": {
    shape: "\"rawAddress\" 1 required",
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
    complete(values) {
      return values[0] !== undefined;
    },
  },
  "SuggestInnRequest": {
    shape: "\"inn\" 1 required",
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
    complete(values) {
      return values[0] !== undefined;
    },
  },
  "SuggestInnResponse": {
    shape: "\"inn\" 1 optional, \"ogrnDate\" 1 optional, \"type\" 1 optional, \"address\" 1 optional, \"status\" 1 optional, \"name\" 1 optional, \"fio\" 8 optional",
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
    complete(values) {
      return true;
    },
  },
  "SuggestedDriverSerialiser": {
    shape: "\"driver\" 8 requiredEmptyWhenAbsent, \"reason\" 1 optional",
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
    complete(values) {
      return values[0] !== undefined;
    },
  },
  "TransportApplication": {
    shape: "\"status\" 7 optional, \"archived\" 6 optional, \"request\" 8 requiredEmptyWhenAbsent, \"proposedRate\" 1 optionalNullWritten, \"tripCount\" 2 optional, \"weight\" 3 optional, \"id\" 2 optional",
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
    complete(values) {
      return values[2] !== undefined;
    },
  },
  "TransportApplicationNested": {
    shape: "\"status\" 7 required, \"archived\" 6 optional, \"driver\" 8 optional, \"proposedRate\" 1 optional, \"id\" 2 optional, \"created\" 6 optional",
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
    complete(values) {
      return values[0] !== undefined;
    },
  },
  "TransportParty": {
    shape: "\"name\" 1 required, \"address\" 1 required, \"contactPhone\" 1 required",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined && values[2] !== undefined;
    },
  },
  "TransportationRequest": {
    shape: "\"id\" 2 optional, \"payer\" 8 optional, \"shipper\" 8 optional, \"recipient\" 8 optional, \"loadingPlace\" 8 requiredEmptyWhenAbsent, \"unloadingPlace\" 8 requiredEmptyWhenAbsent, \"volume\" 4 optional, \"weight\" 4 optional, \"cargoType\" 8 requiredEmptyWhenAbsent, \"payFrequency\" 7 required, \"fuelReimbursement\" 5 optional, \"distance\" 4 optional, \"calculation\" 7 required, \"rate\" 1 required, \"loadingDate\" 10 required, \"payerSelf\" 5 optional, \"shipperSelf\" 5 optional, \"recipientSelf\" 5 optional, \"dateFrom\" 10 required, \"dateTo\" 10 required, \"loadingTimeFrom\" 1 optional, \"loadingTimeTo\" 1 optional, \"invitedDrivers\" 9 optional, \"number\" 1 optional, \"status\" 7 optional, \"published\" 6 optional, \"calculatedDistance\" 3 optional, \"finishedTripCount\" 2 optional, \"notifications\" 2 optional, \"newApplications\" 2 optional, \"shippedWeight\" 3 optional, \"calculatedAmount\" 3 optional, \"calculatedOrderCount\" 2 optional, \"orderCounts\" 10 optional, \"overallDistance\" 3 optional, \"calculatedTripCount\" 2 optional",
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
    complete(values) {
      return values[4] !== undefined && values[5] !== undefined && values[8] !== undefined && values[9] !== undefined && values[12] !== undefined && values[13] !== undefined && values[14] !== undefined && values[18] !== undefined && values[19] !== undefined;
    },
  },
  "TransportationRequestBrief": {
    shape: "\"loadingPlace\" 8 requiredEmptyWhenAbsent, \"unloadingPlace\" 8 requiredEmptyWhenAbsent, \"cargoType\" 8 requiredEmptyWhenAbsent, \"number\" 1 required, \"id\" 2 optional, \"tripsPerOrder\" 2 optional, \"tripAmount\" 3 optional, \"dateFrom\" 10 required, \"dateTo\" 10 required, \"loadingDate\" 10 required, \"loadingTimeFrom\" 1 optional, \"loadingTimeTo\" 1 optional, \"published\" 6 optional, \"status\" 7 optional, \"rate\" 1 required, \"payFrequency\" 7 required, \"fuelReimbursement\" 5 optional, \"calculation\" 7 required, \"companyName\" 1 optional, \"calculatedDistance\" 4 optional",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined && values[2] !== undefined && values[3] !== undefined && values[7] !== undefined && values[8] !== undefined && values[9] !== undefined && values[14] !== undefined && values[15] !== undefined && values[17] !== undefined;
    },
  },
  "TransportationRequestList": {
    shape: "\"id\" 2 optional, \"weight\" 4 optional, \"status\" 7 optional, \"number\" 1 required, \"published\" 6 optional, \"dateFrom\" 10 required, \"dateTo\" 10 required, \"loadingTimeFrom\" 1 optional, \"loadingTimeTo\" 1 optional, \"payFrequency\" 7 required, \"fuelReimbursement\" 5 optional, \"newApplications\" 2 optional, \"notifications\" 2 optional, \"calculatedTripCount\" 2 optional, \"calculatedDistance\" 3 optional, \"calculatedAmount\" 3 optional, \"loadingPlace\" 8 requiredEmptyWhenAbsent, \"unloadingPlace\" 8 requiredEmptyWhenAbsent, \"cargoType\" 8 requiredEmptyWhenAbsent, \"shippedWeight\" 2 optional, \"totalAmount\" 2 optional, \"tripCount\" 2 optional, \"overallDistance\" 3 optional, \"activeTrips\" 1 optional",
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
    complete(values) {
      return values[3] !== undefined && values[5] !== undefined && values[6] !== undefined && values[9] !== undefined && values[16] !== undefined && values[17] !== undefined && values[18] !== undefined;
    },
  },
  "TripStatusChange": {
    shape: "\"action\" 7 required, \"measure\" 8 requiredEmptyWhenAbsent",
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
    complete(values) {
      return values[0] !== undefined && values[1] !== undefined;
    },
  },
  "User": {
    shape: "\"id\" 2 optional, \"username\" 1 required, \"firstName\" 1 optional, \"middleName\" 1 optional, \"lastName\" 1 optional, \"email\" 1 optional, \"mobile\" 1 optional, \"type\" 1 optional, \"remoteAddr\" 1 optional",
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
    complete(values) {
      return values[1] !== undefined;
    },
  },
  "Vehicle": {
    shape: "\"id\" 2 optional, \"type\" 2 required, \"regNumber\" 1 required, \"trailerRegNumber\" 1 optional, \"titleNumber\" 1 optional, \"brand\" 1 optional, \"model\" 1 optional",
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
    complete(values) {
      return values[1] !== undefined && values[2] !== undefined;
    },
  },
  "VehicleType": {
    shape: "\"id\" 2 optional, \"name\" 1 required, \"maxWeight\" 2 required, \"maxVolume\" 2 required",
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
    complete(values) {
      return values[1] !== undefined && values[2] !== undefined && values[3] !== undefined;
    },
  },
});
