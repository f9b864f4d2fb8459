import type { ProfileUser } from '@modules/profile/profile/types';

/** A profile user as the profile queries load one; a colleague of the demo company by default. */
export function makeProfileUser(overrides: Partial<ProfileUser> = {}): ProfileUser {
  return {
    id: '120',
    name: 'Lucía',
    lastName: 'Pérez',
    fullName: 'Lucía Pérez',
    jobTitle: 'Designer',
    email: 'lucia.perez@quorvane.com',
    supervisor: { id: '110', fullName: 'Bruno Lead' },
    admissionDate: '2020-03-01',
    birthDate: '1990-07-14',
    jobAddress: 'Córdoba office',
    gender: 'female',
    spacesOfUser: [
      { id: 's1', name: 'Everyone' },
      { id: 's2', name: 'Design' },
    ],
    avatar: { id: 'avatar-120', color: '#1F8A70', profileImage: null },
    media: { edges: [], pageInfo: { total: 0, hasNextPage: false } },
    ...overrides,
  };
}
