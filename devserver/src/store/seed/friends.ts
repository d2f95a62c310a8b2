import { DEMO_DOCTOR_ID } from './doctors';

/** Doctor friendships, each listed once; a friendship holds both ways. */
export function seedFriendships(): [number, number][] {
  const demoFriends = [10088, 10089, 10087, 10071, 10072, 10073, 10074, 10075, 10076, 10077, 10078, 10079, 10080, 10081, 10082, 10083, 10084, 10085];
  return [
    ...demoFriends.map((id): [number, number] => [DEMO_DOCTOR_ID, id]),
    [10088, 10081],
    [10088, 10083],
    [10089, 10084],
    [10089, 10085],
  ];
}
