/*
 * Compares the dialler address built from each input exactly, null meaning nothing to dial.
 */
import { telAddress } from './telAddress';

describe('telAddress', () => {
  // Filtering works character by character, so `javascript:alert(1)` still leaves its one digit.
  it.each<[unknown, string | null]>([
    ['9800000001', 'tel:9800000001'],
    [9800000001, 'tel:9800000001'],
    ['+91 98000-00001', 'tel:+919800000001'],
    ['(0484) 255 1234', 'tel:04842551234'],
    ['*123#', 'tel:*123%23'],
    ['98000;00001?x=&call', 'tel:9800000001'],
    ['javascript:alert(1)', 'tel:1'],
    ['', null],
    ['   ', null],
    ['n/a', null],
    [null, null],
    [undefined, null],
    [{ phone: '1' }, null],
  ])('%p -> %p', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
