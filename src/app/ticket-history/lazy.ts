// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { PlayedTicketOpenerService } from './ticket-opener/played-ticket-opener.service';
