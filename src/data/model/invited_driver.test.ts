/*
 * Checks that an invited driver needs a phone but no id, and that reading, building and writing
 * agree on this. Failures are tried both straight from text and through a parsed JSON value.
 */
import { standardSerializers } from '../serializers';
import { readJson, writeJson } from '../wire';
import { InvitedDriver, InvitedDriverBuilder } from './invited_driver';

const read = (text: string) => standardSerializers.deserializeText(text, InvitedDriver) as InvitedDriver;

describe('InvitedDriver', () => {
  test('only a phone reads without id and writes back as the one key', () => {
    const driver = read('{"phone":"79161234567"}');
    expect(driver.id).toBeUndefined();
    expect(writeJson(standardSerializers.serialize(driver, InvitedDriver))).toBe('{"phone":"79161234567"}');
    // A driver built in code equals one read from text, so the unset id counts the same either
    // way.
    expect(new InvitedDriverBuilder().update((b) => (b.phone = '79161234567')).build().equals(driver)).toBe(true);
  });

  test('an object without phone fails', () => {
    expect(() => read('{"id":5}')).toThrow('with null field "phone"');
    expect(() => standardSerializers.deserialize(readJson('{"id":5}'), InvitedDriver)).toThrow('with null field "phone"');
  });
});
