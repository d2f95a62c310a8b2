/** The seeded patients' ids, shared by every book that holds patient data. */
export const DEMO_PATIENT_IDS = [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010];
