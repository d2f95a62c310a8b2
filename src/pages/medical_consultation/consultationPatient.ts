/**
 * A multi-doctor consultation is about no patient, yet the server's request record always carries
 * one: these fixed values go in its place.
 */
export const CONSULTATION_PLACEHOLDER_PATIENT = { patientId: 1, patientName: '111' } as const;
