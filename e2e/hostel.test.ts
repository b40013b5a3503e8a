import { describe, it } from 'node:test';

describe('hostel', () => {
  it('placeholder', () => {});
});
