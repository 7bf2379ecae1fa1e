import { Console } from './Core_Project/Manager_Project/http_Client/client_interceptors';

// unit tests run quiet; a test that checks log lines turns the logger on itself
Console.enabled = false;
