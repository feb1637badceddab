// The four registration steps, as every step's progress bar shows them.
export const REGISTRATION_STEPS = [
  { label: 'Email', id: 1 },
  { label: 'Other Details', id: 2 },
  { label: 'Mobile Number', id: 3 },
  { label: 'Photos', id: 4 },
] as const;
