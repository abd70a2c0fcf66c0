// What the code the start loads beside the first chunk (start-up services, the route table, the frame) uses:
// all of it comes before the first screen, so it names only that, never a page's own code.
export { LobbyService } from './lobby/lobby.service';
