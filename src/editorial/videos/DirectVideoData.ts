/** The live-hearing state: the `data` of the answer to GET "/videos/direct". */
export interface DirectVideoData {
  /** A hearing is being broadcast. */
  enable: boolean;
  /** `video`: address of the live video; its last "/" piece is the platform's id. */
  data: { video: string };
}
