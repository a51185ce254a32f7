import { type Geocoding, type Placemark } from './types';

interface Question {
  latitude: number;
  longitude: number;
  localeIdentifier: string;
  answer: (marks: Placemark[]) => void;
  fail: (error: unknown) => void;
}

/** A place mark with every part "" but those given. */
export function placemark(parts: Partial<Placemark> = {}): Placemark {
  return {
    country: '',
    locality: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    thoroughfare: '',
    subThoroughfare: '',
    ...parts,
  };
}

/** Reverse geocoding for tests: each question waits until the test answers or fails it, oldest first. */
export class FakeGeocoding implements Geocoding {
  /** Every question asked, answered or not. */
  readonly asked: { latitude: number; longitude: number; localeIdentifier: string }[] = [];
  private readonly questions: Question[] = [];

  placemarkFromCoordinates(latitude: number, longitude: number, localeIdentifier: string): Promise<Placemark[]> {
    this.asked.push({ latitude, longitude, localeIdentifier });
    return new Promise((answer, fail) => this.questions.push({ latitude, longitude, localeIdentifier, answer, fail }));
  }

  get waiting(): number {
    return this.questions.length;
  }

  /** Answers the oldest open question. */
  answer(marks: Placemark[]): void {
    this.take().answer(marks);
  }

  fail(error: unknown): void {
    this.take().fail(error);
  }

  private take(): Question {
    const question = this.questions.shift();
    if (question === undefined) throw new Error('No geocoding question is waiting');
    return question;
  }
}
