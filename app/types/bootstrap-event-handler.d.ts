// The toolkit's event registry, used to take back its own start-up listener.
declare module 'bootstrap/js/src/dom/event-handler.js' {
  const EventHandler: {
    off(element: EventTarget, typeWithNamespace: string): void;
  };
  export default EventHandler;
}
