// A pair of scales (pillar with its foot, beam, two hanging pans), centred on x = 16.5.
export const SCALES_PATH =
  'M16.5 8.5v15M13 23.5h7M10 11.5h13M10 11.5l-3 6.5M10 11.5l3 6.5M23 11.5l-3 6.5M23 11.5l3 6.5M6.5 18h7a3.5 2.5 0 0 1-7 0zM19.5 18h7a3.5 2.5 0 0 1-7 0z';
