/**
 * By default picking ends as cancelled and recovery finds no photo.
 */
export const pickPhoto = jest.fn(async () => ({ kind: 'cancelled' }));
export const recoverPickedPhoto = jest.fn(async () => undefined);
