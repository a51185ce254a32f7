import { type BuilderOf, defineRecord, type RecordOf, registerModel, required, t } from '../wire';

/** A person's full name; all three parts are required, an empty patronymic counts as given. */
export const Fio = defineRecord('Fio', {
  surname: required(t.string),
  /** The given name. */
  name: required(t.string),
  patronymic: required(t.string),
});
export type Fio = RecordOf<typeof Fio>;
export const FioBuilder = Fio.Builder;
export type FioBuilder = BuilderOf<typeof Fio>;

registerModel(Fio);
