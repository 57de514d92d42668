// Five-pointed star centred in the 40 by 40 bookmark icons.
export const STAR_POINTS =
  '20,11.1 22.35,17.36 29.04,17.66 23.8,21.84 25.58,28.29 20,24.6 14.42,28.29 16.2,21.84 10.96,17.66 17.65,17.36';
