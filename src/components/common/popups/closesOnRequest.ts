// The system back action leaves a popup open on phones; only the confirm, cancel or outside press closes it.
export const closesOnRequest = false;
