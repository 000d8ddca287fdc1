// Whether the steps are being read aloud somewhere, so that a timer's end is read out too.
let on = false;

export function setReadAloudOn(next: boolean): void {
  on = next;
}

export function isReadAloudOn(): boolean {
  return on;
}
