import { DEMO_DOCTOR_ID } from './doctors';

export interface TeamMember {
  doctorId: number;
  /** "0" leads the team, any other value is a member. */
  roleType: string;
  rights: string[];
}

export interface Team {
  teamId: number;
  teamName: string;
  members: TeamMember[];
}

const ALL_RIGHTS = ['AU001', 'AU002', 'AU003', 'AU004', 'AU005', 'AU006', 'AU007'];

export function seedTeams(): Team[] {
  return [
    {
      teamId: 12,
      teamName: '心血管慢病管理团队',
      members: [
        { doctorId: DEMO_DOCTOR_ID, roleType: '0', rights: [...ALL_RIGHTS] },
        { doctorId: 10088, roleType: '1', rights: ['AU002', 'AU004', 'AU006'] },
      ],
    },
    {
      teamId: 15,
      teamName: '高血压随访团队',
      members: [
        { doctorId: 10088, roleType: '0', rights: [...ALL_RIGHTS] },
        { doctorId: DEMO_DOCTOR_ID, roleType: '1', rights: ['AU004', 'AU006'] },
      ],
    },
    {
      teamId: 21,
      teamName: '社区家庭医生团队',
      members: [
        { doctorId: 10089, roleType: '0', rights: [...ALL_RIGHTS] },
        { doctorId: DEMO_DOCTOR_ID, roleType: '1', rights: [] },
      ],
    },
  ];
}
