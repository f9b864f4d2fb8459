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
  /** What colleagues call them, for the few who go by another name. */
  nickname?: string;
  /** The avatar's background colour behind the initials. */
  color: string;
  supervisorId?: string;
  isAdmin?: boolean;
  /** A former colleague: kept for old posts, left out of the directory and the celebrations. */
  disabled?: boolean;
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
  { ...colleague('310', 'Nicolás', 'Romero', 'Data Analyst', '#577590'), nickname: 'Nico' },
  colleague('311', 'Paula', 'Medina', 'Learning & Development Partner', '#F94144', DEMO_USER_ID),
  {
    ...colleague('312', 'Federico', 'Silva', 'IT Support Specialist', '#277DA1'),
    nickname: 'Fede',
  },
  colleague('313', 'Julia', 'Navarro', 'Junior Product Designer', '#90BE6D', '301'),
];

/**
 * The rest of the company, as the platform's directory knows it: people with no chat account and
 * no part in the social seed, so that the older stand-in data keeps its shape.
 */
export const DIRECTORY_COLLEAGUES: readonly SeedPerson[] = [
  colleague('320', 'Agustina', 'Benítez', 'Recruiter', '#8E6C8A'),
  colleague('321', 'Bautista', 'Acosta', 'Frontend Engineer', '#3D5A80'),
  colleague('322', 'Catalina', 'Ríos', 'Account Executive', '#EE6C4D'),
  colleague('323', 'Emiliano', 'Vega', 'Site Reliability Engineer', '#293241'),
  colleague('324', 'Florencia', 'Sosa', 'Payroll Specialist', '#98C1D9'),
  colleague('325', 'Gonzalo', 'Ortiz', 'Warehouse Coordinator', '#6D597A'),
  colleague('326', 'Isabella', 'Peralta', 'Brand Designer', '#B56576'),
  colleague('327', 'Lautaro', 'Molina', 'QA Engineer', '#355070'),
  colleague('328', 'Milagros', 'Suárez', 'Customer Support Agent', '#E56B6F'),
  colleague('329', 'Octavio', 'Luna', 'Financial Controller', '#EAAC8B'),
  colleague('330', 'Renata', 'Cabrera', 'HR Generalist', '#2A9D8F'),
  colleague('331', 'Santiago', 'Ramos', 'Solutions Architect', '#264653'),
  colleague('332', 'Abril', 'Figueroa', 'Content Writer', '#E9C46A'),
  colleague('333', 'Benjamín', 'Aguirre', 'Sales Development Representative', '#F4A261'),
  colleague('334', 'Delfina', 'Pereyra', 'UX Researcher', '#E76F51'),
  colleague('335', 'Facundo', 'Correa', 'Security Engineer', '#1D3557'),
  colleague('336', 'Guadalupe', 'Méndez', 'Legal Counsel', '#457B9D'),
  colleague('337', 'Ignacio', 'Ibáñez', 'Data Engineer', '#A8DADC'),
  colleague('338', 'Jazmín', 'Vargas', 'Event Coordinator', '#E63946'),
  colleague('339', 'Lorenzo', 'Rojas', 'Procurement Analyst', '#6B705C'),
  colleague('340', 'Micaela', 'Quiroga', 'Onboarding Specialist', '#CB997E'),
  colleague('341', 'Thiago', 'Giménez', 'Android Engineer', '#5E548E'),
  { ...colleague('342', 'Elena', 'Paz', 'Former Sales Manager', '#9F86C0'), disabled: true },
  { ...colleague('343', 'Hugo', 'Blanco', 'Former Office Assistant', '#BE95C4'), disabled: true },
  ...[
    colleague('344', 'Valentina', 'Castro', 'Former Marketing Intern', '#7A9E7E'),
    colleague('345', 'Joaquín', 'Medina', 'Former Support Lead', '#B08968'),
    colleague('346', 'Camila', 'Herrera', 'Former Data Analyst', '#5C677D'),
    colleague('347', 'Mateo', 'Navarro', 'Former Backend Engineer', '#C9ADA7'),
    colleague('348', 'Sofía', 'Domínguez', 'Former Office Manager', '#84A59D'),
    colleague('349', 'Tomás', 'Romero', 'Former Sales Representative', '#F28482'),
  ].map((person) => ({ ...person, disabled: true })),
];

export const personById = (id: string): SeedPerson | undefined =>
  PEOPLE.find((person) => person.id === id);
