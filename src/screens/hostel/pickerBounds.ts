/** The first and last dates the hostel screens' date pickers offer. */
export const FIRST_PICKABLE = new Date(2015, 7, 1);
export const LAST_PICKABLE = new Date(2101, 0, 1);
