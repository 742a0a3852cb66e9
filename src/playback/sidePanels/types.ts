/** A participant of a bout as the content item carries it. */
export interface SubEventParticipant {
  name?: string;
  description?: string;
  thumbnailUrl?: string;
  fighterId?: string | number;
}

/** One bout of a fight card. */
export interface SubEvent {
  id?: string | number;
  title?: string;
  details?: { type?: string; participants?: SubEventParticipant[] };
}
