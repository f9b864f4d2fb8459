import app from './app';
import device from './device';
import entities from './entities';
import errors from './errors';
import requests from './requests';
import views from './views';
import websocket from './websocket';

/** The branches the server's data and the connection fill. */
export const dataReducers = { entities, errors, requests, websocket };

/** The branches of this device, this build and the screens. */
export const deviceReducers = { app, device, views };
