// Work sectors the family form treats apart: a father in agriculture, a mother at home. The service
// lists them beside the ordinary professions; the seeded world draws only from the ordinary ones.
export const FAMILY_SECTORS: Record<string, { id: number; value: string }[]> = {
  Profession: [{ id: 571, value: 'Agriculture' }],
  MotherProfession: [
    { id: 571, value: 'Agriculture' },
    { id: 888, value: 'Home Maker' },
    { id: 618, value: 'Not Working' },
  ],
};
