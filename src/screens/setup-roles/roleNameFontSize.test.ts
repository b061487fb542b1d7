import { roleNameFontSize } from './RoleCard';

describe('the size of a role name on its card', () => {
  it.each([
    ['Seer apprentice', 16],
    ['Verfluchter Dorfbewohner', 13],
    ['Veskenanhänger', 11],
    ['Näkijäoppilas', 12],
    // A line may break after a hyphen.
    ['Avó mal-humorada', 16],
    // Scripts that wrap between words without blanks keep the full size.
    ['ชาวบ้านต้องคำสาป', 16],
    ['脾气暴躁的奶奶', 16],
  ])('"%s" is drawn at %i', (name, size) => {
    expect(roleNameFontSize(name)).toBe(size);
  });

  it('never goes below 11, however long the word', () => {
    expect(roleNameFontSize('Donaudampfschifffahrtsgesellschaft')).toBe(11);
  });
});
