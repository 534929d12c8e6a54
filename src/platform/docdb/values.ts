/*
 * Defines the two special field values, a geographic point and a moment in time. Constructors
 * check the ranges and then freeze the object, so an instance can be shared without changing
 * later. The Timestamp factories all pass through fromMillis, which splits milliseconds into the
 * pair the constructor accepts.
 */
import { invalid } from './errors';
import type { GeoPointLike, TimestampLike } from './types';

export class GeoPoint implements GeoPointLike {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    // NaN needs the isFinite test, as it passes both range comparisons. The limits -90 and 90
    // themselves are valid.
    if (typeof latitude !== 'number' || !Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw invalid(`latitude must be a number between -90 and 90, got ${String(latitude)}`);
    }
    if (typeof longitude !== 'number' || !Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw invalid(`longitude must be a number between -180 and 180, got ${String(longitude)}`);
    }
    this.latitude = latitude;
    this.longitude = longitude;
    Object.freeze(this);
  }

  isEqual(other: GeoPointLike): boolean {
    return other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toJSON(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

export class Timestamp implements TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds)) throw invalid(`timestamp seconds must be an integer, got ${String(seconds)}`);
    // Nanoseconds never go below zero, even before 1970, so each moment has one pair and equality
    // can compare the fields directly.
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw invalid(`timestamp nanoseconds must be an integer in [0, 1e9), got ${String(nanoseconds)}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
    Object.freeze(this);
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw invalid('Timestamp.fromDate needs a valid Date');
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    if (typeof ms !== 'number' || !Number.isFinite(ms)) throw invalid(`Timestamp.fromMillis needs a finite number, got ${String(ms)}`);
    // Rounds down, not towards zero: -1500 ms gives -2 seconds and 500,000,000 nanoseconds.
    let seconds = Math.floor(ms / 1000);
    let nanos = Math.round((ms - seconds * 1000) * 1e6);
    // A fraction of a millisecond can round up to a full second: 999.9999999 ms becomes 1e9
    // nanoseconds, which the constructor would refuse, so it is carried over to 1 s and 0 ns.
    if (nanos >= 1e9) {
      seconds += 1;
      nanos -= 1e9;
    }
    return new Timestamp(seconds, nanos);
  }

  toMillis(): number {
    // Drops what is finer than a millisecond: 1 s and 1 ns gives 1000, so a trip through toDate()
    // can lose precision.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: TimestampLike): boolean {
    // A plain object with the same two fields is not equal; it must be a Timestamp instance.
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}
