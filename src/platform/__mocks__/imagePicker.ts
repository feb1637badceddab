export const pickPhoto = jest.fn(async () => ({ kind: 'cancelled' }));
