/**
 * The people of the demo company, one list for every stand-in: the platform builds its users from
 * it, and the chat stand-in gives the same people their chat accounts.
 */
export interface SeedPerson {
  id: string;
  name: string;
  lastName: string;
  email: string;
  jobTitle: string;
  /** The avatar's background colour behind the initials. */
  color: string;
  supervisorId?: string;
  isAdmin?: boolean;
}

export const DEMO_USER_ID = '101';

const colleague = (
  id: string,
  name: string,
  lastName: string,
  jobTitle: string,
  color: string,
  supervisorId?: string,
): SeedPerson => ({
  id,
  name,
  lastName,
  email: `${name}.${lastName}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .concat('@quorvane.com'),
  jobTitle,
  color,
  supervisorId,
});

export const PEOPLE: readonly SeedPerson[] = [
  {
    id: DEMO_USER_ID,
    name: 'Ana',
    lastName: 'Demo',
    email: 'ana.demo@quorvane.com',
    jobTitle: 'People Partner',
    color: '#5B6CFF',
    supervisorId: '110',
    isAdmin: true,
  },
  colleague('110', 'Bruno', 'Lead', 'Head of People', '#1F8A70'),
  // The person of the second-factor sign-in road (the account seed's "second.factor").
  {
    id: '102',
    name: 'Teo',
    lastName: 'Factor',
    email: 'second.factor@quorvane.com',
    jobTitle: 'Payroll Analyst',
    color: '#7A5C99',
    supervisorId: '110',
  },
  colleague('301', 'Lucía', 'Fernández', 'Product Designer', '#E4572E'),
  colleague('302', 'Mateo', 'Gómez', 'Backend Engineer', '#2E86AB'),
  colleague('303', 'Valentina', 'Ruiz', 'Talent Acquisition Lead', '#A23B72', DEMO_USER_ID),
  colleague('304', 'Tomás', 'Herrera', 'Sales Manager', '#F18F01'),
  colleague('305', 'Camila', 'Torres', 'Marketing Specialist', '#C73E1D'),
  colleague('306', 'Diego', 'Morales', 'Finance Analyst', '#3B1F2B'),
  colleague('307', 'Sofía', 'Castro', 'Customer Success Manager', '#6A994E'),
  colleague('308', 'Joaquín', 'Díaz', 'Mobile Engineer', '#386641'),
  colleague('309', 'Martina', 'López', 'Office Manager', '#BC4749', DEMO_USER_ID),
  colleague('310', 'Nicolás', 'Romero', 'Data Analyst', '#577590'),
  colleague('311', 'Paula', 'Medina', 'Learning & Development Partner', '#F94144', DEMO_USER_ID),
  colleague('312', 'Federico', 'Silva', 'IT Support Specialist', '#277DA1'),
  colleague('313', 'Julia', 'Navarro', 'Junior Product Designer', '#90BE6D', '301'),
];

export const personById = (id: string): SeedPerson | undefined =>
  PEOPLE.find((person) => person.id === id);
