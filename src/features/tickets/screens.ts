// The ticket screens, from the chunk of screens loaded on demand.
export { TicketsScreen } from './presentation/screens/tickets-screen';
export { MyTicketsScreen } from './presentation/screens/my-tickets-screen';
