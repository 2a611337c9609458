package com.larkmoor.zorado;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
