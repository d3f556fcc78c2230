import { AVATAR_PLACEHOLDER_ID, getAvatarFace } from './getAvatarFace';

describe('getAvatarFace', () => {
  it.each`
    userId  | face
    ${'1'}  | ${1}
    ${'8'}  | ${2}
    ${'4'}  | ${3}
    ${'42'} | ${3}
    ${1}    | ${1}
    ${8}    | ${2}
    ${42}   | ${3}
  `('gives user id $userId face $face', ({ userId, face }) => {
    expect(getAvatarFace(userId)).toBe(face);
  });

  it.each([undefined, null, ''])('gives an avatar without a user id (%p) face 2', (userId) => {
    expect(getAvatarFace(userId)).toBe(2);
    expect(getAvatarFace(AVATAR_PLACEHOLDER_ID)).toBe(2);
  });
});
