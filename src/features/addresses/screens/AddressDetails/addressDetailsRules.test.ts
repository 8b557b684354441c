/*
 * Checks the pure rules behind the details screen without rendering anything: default nicknames,
 * the form's starting values, the delete row, the map position and the guest's record. Most cases
 * are tables of input and expected result. The location cases compare against decodeLocationHash,
 * so they test agreement with the geohash code as well as fixed values.
 */
import { decodeLocationHash } from '../../../../services/location/geohash';
import type { Address } from '@/foundation/records/userRecords';
import {
  buildGuestAddress,
  detailsMapLocation,
  getUniqueNickname,
  initialDetailsForm,
  nicknameForType,
  showsDeleteRow,
} from './addressDetailsRules';

/**
 * Builds a list with ids counting from 1, so the rows below can refer to an address as Id 1. An
 * undefined nickname makes an address without one.
 */
const named = (...nicknames: (string | undefined)[]): Address[] =>
  nicknames.map((Addressnic, index) => ({ Id: index + 1, Addressnic }));

describe('getUniqueNickname', () => {
  // The number added is the count of nicknames that contain the base: "Home" and "My Home" give 2,
  // so "Home 2". With a count of zero the base stays bare.
  it.each([
    ['no addresses', 'Home', [], 'Home'],
    ['no nickname contains it', 'Home', named('Work', 'Gym'), 'Home'],
    ['two nicknames contain it', 'Home', named('Home', 'My Home', 'Work'), 'Home 2'],
    ['the count is case-sensitive', 'Home', named('home', 'HOME'), 'Home'],
    ['addresses without nickname do not count', 'Home', named(undefined, 'Home 1'), 'Home 1'],
    ['a Korean base', '집', named('우리 집', '회사'), '집 1'],
  ])('%s', (_case, base, addresses, expected) => {
    expect(getUniqueNickname(base, addresses)).toBe(expected);
  });
});

describe('the form of the details screen', () => {
  // Each row runs against a list with one "Home", so a default nickname comes out as "Home 1". The
  // stored type is matched regardless of case, and an empty type or nickname is treated like a
  // missing one.
  it.each([
    ['a new address', undefined, { type: 'home', nickname: 'Home 1' }],
    [
      'an address in capitals',
      { Id: 5, Icon: 'WORK', Addressnic: 'Office' },
      { type: 'work', nickname: 'Office' },
    ],
    [
      'an address without type or nickname',
      { Id: 5, Icon: '', Addressnic: '' },
      { type: 'home', nickname: 'Home 1' },
    ],
  ])('starts %s', (_case, editing, expected) => {
    expect(initialDetailsForm(editing as Address | undefined, 'Home', named('Home'))).toMatchObject(
      expected,
    );
  });

  // The address list is empty here, so the label "Work" never gets a number. The last column
  // matters for the next press: once a default is filled in, the nickname counts as untouched
  // again.
  it.each([
    ['untouched', 'Home', false, 'Work', false],
    ['typed', 'Grandma', true, 'Grandma', true],
    ['typed, then emptied', '', true, 'Work', false],
  ])('a type press with a nickname %s', (_case, nickname, typed, expected, stillTyped) => {
    expect(nicknameForType({ nickname }, typed, 'Work', [])).toEqual({
      nickname: expected,
      nicknameTyped: stillTyped,
    });
  });

  // The row needs a saved address and at least one other beside it, so the only address cannot be
  // deleted from this screen.
  it.each([
    ['while creating', undefined, named('A', 'B'), false],
    ['for the only address', { Id: 1 }, named('A'), false],
    ['for one of two', { Id: 1 }, named('A', 'B'), true],
  ])('shows the delete row %s: %p', (_case, editing, addresses, shown) => {
    expect(showsDeleteRow(editing as Address | undefined, addresses)).toBe(shown);
  });

  // A pin without zoom values gets 0.002 for both deltas.
  it('looks at the edited hash, else at the pin with the default zoom', () => {
    expect(detailsMapLocation({ Id: 1, LocationHash: 'wydm9qwx8' }, undefined)).toEqual(
      decodeLocationHash('wydm9qwx8'),
    );
    expect(
      detailsMapLocation(undefined, { address: 'x', location: { latitude: 37.5, longitude: 127 } }),
    ).toEqual({ latitude: 37.5, longitude: 127, latitudeDelta: 0.002, longitudeDelta: 0.002 });
  });
});

describe('the guest address record', () => {
  // The centre of a 9-character cell, as a pin the map reported.
  const pinned = decodeLocationHash('wydm9qwx8');

  it('leaves out fields that were never given, and its hash decodes back to the pin', () => {
    // The pin's latitudeDelta is replaced by 0.005 to show that the zoom has no influence on the
    // hash, which depends on the coordinates.
    const record = buildGuestAddress(
      { type: 'home', nickname: 'Home' },
      { address: 'Sejong-daero 110', location: { ...pinned, latitudeDelta: 0.005 } },
    );
    expect(record).toEqual({
      LocationHash: expect.any(String),
      Addressnic: 'Home',
      Addressline: 'Sejong-daero 110',
      Icon: 'home',
    });
    // toEqual treats an undefined field like a missing one, so the keys are checked again on the
    // JSON form, which is how the record is stored.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).not.toContain('AddressDetail');
    // The shortest hash that decodes back to the pin.
    expect(record.LocationHash).toBe('wydm9qwx8');
    expect(decodeLocationHash(record.LocationHash!)).toEqual(pinned);
  });

  // Typed values are kept even when empty: notes stays an empty string here, whereas fields never
  // given are left out. The expected hash is built with longitude 0 written out, so the two
  // records must agree on it.
  it('keeps typed details and notes, and counts a missing coordinate as 0', () => {
    expect(
      buildGuestAddress(
        { type: 'other', nickname: 'Gym', details: '3F', notes: '' },
        { address: 'Somewhere', location: { latitude: 37.5 } },
      ),
    ).toEqual({
      LocationHash: buildGuestAddress(
        { type: 'other', nickname: 'x' },
        {
          address: '',
          location: { latitude: 37.5, longitude: 0 },
        },
      ).LocationHash,
      Addressnic: 'Gym',
      Addressline: 'Somewhere',
      AddressDetail: '3F',
      Icon: 'other',
      Notes: '',
    });
  });
});
