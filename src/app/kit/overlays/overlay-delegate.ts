// The kit's delegate by name, in a module of its own: a dynamic import of the kit's barrel would keep every
// one of the barrel's exports, and with them parts of the router that would land in the first chunk.
export { AngularDelegate } from '@ionic/angular/common';
